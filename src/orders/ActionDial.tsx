import { IonFab, IonFabButton, IonFabList } from '../ui/ionic/fab';
import { MdiIcon } from '../ui/MdiIcon';
import { OrderIcons } from './orderIcons';
import './ActionDial.css';

export interface ActionDialProps {
  /** The element id of the floating button, for notes shown above it. */
  id?: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  saving: boolean;
  confirming: boolean;
  changed: boolean;
  allLinesCollected: boolean;
  onSendChanges: () => void;
  onAddProduct: () => void;
  onConfirm: () => void;
}

interface DialItemProps {
  label: string;
  icon: number;
  disabled: boolean;
  className?: string;
  onPress: () => void;
}

function DialItem({ label, icon, disabled, className, onPress }: DialItemProps) {
  return (
    <div className="action-dial__item">
      <span className="action-dial__label" aria-hidden="true">
        {label}
      </span>
      <IonFabButton
        size="small"
        className={className}
        aria-label={label}
        disabled={disabled}
        onClick={(event) => {
          // The dial folds only where an action says so.
          event.stopPropagation();
          if (!disabled) onPress();
        }}
      >
        <MdiIcon code={icon} size={22} />
      </IonFabButton>
    </div>
  );
}

/** The holder's floating menu on the order screen: send changes, add a product, confirm the warehouse step. */
export function ActionDial(props: ActionDialProps) {
  const { open, onOpenChange, saving, confirming, changed, allLinesCollected } = props;
  const sendIcon = saving ? OrderIcons.sendBusy : changed ? OrderIcons.sendChanged : OrderIcons.sendIdle;
  const confirmDisabled = confirming || changed || !allLinesCollected;

  return (
    <>
      {open && <div className="action-dial__scrim" onClick={() => onOpenChange(false)} />}
      <IonFab id={props.id} vertical="bottom" horizontal="end" slot="fixed" activated={open} className="action-dial">
        <IonFabButton aria-label={open ? 'بستن' : 'عملیات سفارش'} aria-expanded={open} onClick={() => onOpenChange(!open)}>
          <MdiIcon code={open ? OrderIcons.close : OrderIcons.menu} size={26} />
        </IonFabButton>
        <IonFabList side="top" activated={open}>
          <DialItem label="تغییرات در انبار" icon={sendIcon} disabled={saving || !changed} onPress={props.onSendChanges} />
          <DialItem label="افزودن کالا" icon={OrderIcons.addProduct} disabled={saving || confirming} onPress={props.onAddProduct} />
          <DialItem
            label="تأیید انبار"
            icon={confirming ? OrderIcons.confirmBusy : OrderIcons.confirm}
            disabled={confirmDisabled}
            className={confirmDisabled ? 'action-dial__confirm--disabled' : undefined}
            onPress={props.onConfirm}
          />
        </IonFabList>
      </IonFab>
    </>
  );
}
