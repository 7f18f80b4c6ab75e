import { BusyButton } from '../ui/BusyButton';
import { MdiIcon } from '../ui/MdiIcon';
import { OrderIcons } from './orderIcons';
import { progressText, type CollectionProgress } from './orderProgress';
import './OrderProgressBar.css';

/** What the bar offers once every line is done: the warehouse confirmation, or first sending the edits it needs. */
export type ProgressOffer = 'confirm' | 'send' | null;

export interface OrderProgressBarProps {
  progress: CollectionProgress;
  offer: ProgressOffer;
  /** An action of the order is running: the offer waits. */
  busy: boolean;
  onConfirm: () => void;
  onSendChanges: () => void;
}

/** How each offer is named and drawn. */
const offers = {
  confirm: { ariaLabel: 'تأیید انبار این سفارش', icon: OrderIcons.confirm, label: 'تأیید انبار' },
  send: { ariaLabel: 'ثبت تغییرات در انبار این سفارش', icon: OrderIcons.sendChanged, label: 'تغییرات در انبار' },
} as const;

/**
 * The order's picking progress at a glance, under the title bar. When the
 * last line is done it offers the next step; the step itself still asks
 * first, as from the floating menu.
 */
export function OrderProgressBar({ progress, offer, busy, onConfirm, onSendChanges }: OrderProgressBarProps) {
  const complete = progress.total > 0 && progress.done === progress.total;
  return (
    <div className={complete ? 'order-progress order-progress--complete' : 'order-progress'}>
      <div className="order-progress__row">
        <span className="order-progress__text" role="status">
          {progressText(progress)}
        </span>
        {complete && offer !== null && (
          <BusyButton
            key={offer}
            className="order-progress__offer"
            ariaLabel={offers[offer].ariaLabel}
            icon={<MdiIcon code={offers[offer].icon} size={18} />}
            label={offers[offer].label}
            disabled={busy}
            onPressed={offer === 'confirm' ? onConfirm : onSendChanges}
          />
        )}
      </div>
      {/* Drawn like Ionic's md determinate progress bar; the count above says the same to screen readers. */}
      <div className="order-progress__bar" aria-hidden="true">
        <div className="order-progress__fill" style={{ transform: `scaleX(${progress.total === 0 ? 0 : progress.done / progress.total})` }} />
      </div>
    </div>
  );
}
