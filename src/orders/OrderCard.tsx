import { memo, useState, type ReactNode } from 'react';
import { useSingleFlight } from '../ui/useSingleFlight';
import { AuthService } from '../session/AuthService';
import { useStoreState } from '../ui/useStoreState';
import { BusyButton } from '../ui/BusyButton';
import { MaterialIcon, MdiIcon } from '../ui/MdiIcon';
import { Glyph } from '../ui/icons';
import { InvoiceType, type Order } from '../model';
import { filledMobile, formatJalaliDateTime, formatRials } from '../ui/formats';
import { OrderIcons } from './orderIcons';
import { pickerName } from './orderRelation';
import './OrderCard.css';

export interface OrderCardProps {
  order: Order;
  /**
   * The order's steps, given apart from the order: a release swaps the steps
   * of the same order object, and the card must redraw for it.
   */
  steps: Order['steps'];
  initiallyExpanded: boolean;
  showActions: boolean;
  onCollect?: (order: Order) => Promise<void>;
  onRelease?: (order: Order) => Promise<void>;
  /** The picking progress of an order the picker holds, under the customer's name; none when not known. */
  progress?: string | null;
}

/**
 * One labelled value. A value that comes as the backend wrote it (`clamped`) is cut after three lines; the
 * values the app writes itself (a date, an amount) are short, and their rows skip the cost of a clamp.
 */
function DetailRow({ label, children, className, clamped = false }: { label: string; children: ReactNode; className?: string; clamped?: boolean }) {
  return (
    <div className={className ? `order-card__row ${className}` : 'order-card__row'}>
      <span className="order-card__label">{label}: </span>
      <span className={clamped ? 'order-card__value order-card__value--clamped' : 'order-card__value'}>{children}</span>
    </div>
  );
}

/**
 * The summary of one order: customer, date, number, phone, amount, address and picker, with release and collect.
 * A plain element drawn like Ionic's md card: the queue draws fifty of them at once.
 */
export const OrderCard = memo(function OrderCard({ order, initiallyExpanded, showActions, onCollect, onRelease, progress }: OrderCardProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [busy, setBusy] = useState(false);
  // The registration date keeps the invoice found when the card was created.
  const [firstInvoice] = useState(() => order.invoices.find((invoice) => invoice.type === InvoiceType.Init) ?? null);

  const signedInId = useStoreState(AuthService.instance.snapshot).token?.user?.id ?? null;
  const step = order.lastWarehouseStep;
  const mobile = filledMobile(order.customer?.mobile ?? null);
  const canRelease =
    onRelease !== undefined && step !== null && step.unmountedAt === null && signedInId !== null && step.userId === signedInId;

  const single = useSingleFlight();
  const run = (action: () => Promise<void>) =>
    single(async () => {
      setBusy(true);
      try {
        await action();
      } finally {
        setBusy(false);
      }
    });

  return (
    <div className="order-card" data-order-id={order.id ?? ''}>
      <button type="button" className="order-card__header" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
        <MaterialIcon name="receipt" className="order-card__leading" />
        <span className="order-card__heading">
          <span className="order-card__title">{order.customer?.displayName ?? ''}</span>
          {progress && <span className="order-card__progress">{progress}</span>}
        </span>
        <MdiIcon code={Glyph.chevronDown} className={expanded ? 'order-card__chevron order-card__chevron--open' : 'order-card__chevron'} />
      </button>
      {expanded && (
        <div className="order-card__details">
          <DetailRow label="تاریخ ثبت" className="order-card__row--date">
            <bdi dir="ltr">{firstInvoice?.createdAt ? formatJalaliDateTime(firstInvoice.createdAt) : ''}</bdi>
          </DetailRow>
          <DetailRow label="شماره سفارش" clamped>
            <bdi className="code-text">{order.trackingCode ?? ''}</bdi>
          </DetailRow>
          <DetailRow label="شماره تماس" className="order-card__row--phone">
            <span>{mobile}</span>
            {mobile !== '' && (
              <a className="order-card__call" href={`tel:${mobile}`} aria-label="تماس">
                <MdiIcon code={OrderIcons.phone} size={24} />
              </a>
            )}
          </DetailRow>
          <DetailRow label="مبلغ سفارش">{formatRials(order.finalPrice)}</DetailRow>
          <DetailRow label="آدرس" clamped>{order.shippingInfo?.address?.text ?? ''}</DetailRow>
          {step !== null && (
            <DetailRow label="جورچین" clamped>
              {pickerName(order)}
              {step.unmountedAt !== null ? ' (رها شده)' : ''}
            </DetailRow>
          )}
          {showActions && (
            <div className="order-card__actions">
              <BusyButton
                className="order-card__action"
                icon={<MdiIcon code={OrderIcons.release} size={20} />}
                label="رها سازی"
                busy={busy}
                disabled={!canRelease}
                onPressed={() => void run(() => onRelease!(order))}
              />
              <BusyButton
                className="order-card__action"
                icon={<MdiIcon code={OrderIcons.collect} size={20} />}
                label="جمع‌آوری"
                busy={busy}
                disabled={onCollect === undefined}
                // Opening the order is over within the tap (its screen tells its own loading): a spinner here
                // would only be drawn to be taken away again, at the cost of the tap's frames.
                onPressed={() => void single(() => onCollect!(order))}
              />
            </div>
          )}
        </div>
      )}
    </div>
  );
});
