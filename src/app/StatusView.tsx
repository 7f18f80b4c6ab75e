import { useState, type ReactNode } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { Icons, MdiIcon } from './MdiIcon';
import './StatusView.css';

export interface StatusViewProps {
  title: ReactNode;
  subtitle?: ReactNode;
  loading: boolean;
  onRetry?: () => void;
}

/**
 * The centred placeholder shown while loading, for an empty list, or after a
 * failure. A retry press switches to the spinner at once; the caller ends it
 * by drawing the view again with `loading` off.
 */
export function StatusView({ title, subtitle, loading, onRetry }: StatusViewProps) {
  const [retrying, setRetrying] = useState({ pressed: false, forLoading: loading });
  // A redraw with new inputs takes `loading` from them again.
  if (retrying.forLoading !== loading) setRetrying({ pressed: false, forLoading: loading });
  const showLoading = loading || retrying.pressed;

  return (
    <div className="status-view" role="status">
      {showLoading ? (
        <IonSpinner name="circular" className="status-view__spinner" />
      ) : (
        <img className="status-view__picture" src="/assets/images/decore/box-empty.svg" alt="" />
      )}
      <div className="status-view__gap" />
      <div className="status-view__title">{title}</div>
      {subtitle !== undefined && subtitle !== '' && <div className="status-view__subtitle">{subtitle}</div>}
      {onRetry && !showLoading && (
        <IonButton
          fill="clear"
          aria-label="تلاش دوباره"
          onClick={() => {
            setRetrying({ pressed: true, forLoading: loading });
            onRetry();
          }}
        >
          <MdiIcon code={Icons.refresh} />
        </IonButton>
      )}
    </div>
  );
}
