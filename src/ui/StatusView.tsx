import { useRef, useState, type ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { MdiIcon } from './MdiIcon';
import { Glyph } from './icons';
import { Spinner } from './Spinner';
import './StatusView.css';

export interface StatusViewProps {
  title: ReactNode;
  subtitle?: ReactNode;
  loading: boolean;
  /** The retry's work; when it returns a promise, the spinner ends once that settles. */
  onRetry?: () => unknown;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * The centred placeholder shown while loading, for an empty list, or after a
 * failure. A retry press switches to the spinner at once; it ends when the
 * caller draws the view again with another `loading`, or when the retry's own
 * work has finished, so that a retry failing the same way again, or finding
 * nothing again, brings the retry button back.
 */
export function StatusView({ title, subtitle, loading, onRetry }: StatusViewProps) {
  // The retry press in progress, if any, by its number.
  const [pressed, setPressed] = useState<number | null>(null);
  const [forLoading, setForLoading] = useState(loading);
  const presses = useRef(0);
  // A redraw with another `loading` takes it from the inputs again.
  if (forLoading !== loading) {
    setForLoading(loading);
    setPressed(null);
  }
  const showLoading = loading || pressed !== null;

  const retry = () => {
    if (!onRetry) return;
    const press = ++presses.current;
    setPressed(press);
    const work = onRetry();
    if (!isThenable(work)) return;
    const settled = () => setPressed((current) => (current === press ? null : current));
    work.then(settled, settled);
  };

  return (
    <div className="status-view" role="status">
      {showLoading ? (
        <Spinner className="status-view__spinner" />
      ) : (
        <img className="status-view__picture" src="/assets/images/decore/box-empty.svg" alt="" />
      )}
      <div className="status-view__gap" />
      <div className="status-view__title">{title}</div>
      {subtitle !== undefined && subtitle !== '' && <div className="status-view__subtitle">{subtitle}</div>}
      {onRetry && !showLoading && (
        <IonButton fill="clear" aria-label="تلاش دوباره" onClick={retry}>
          <MdiIcon code={Glyph.reload} />
        </IonButton>
      )}
    </div>
  );
}
