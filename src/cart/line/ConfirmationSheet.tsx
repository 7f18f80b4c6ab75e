import { useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { IonModal } from '../../ui/ionic/modal';
import { MdiIcon } from '../../ui/MdiIcon';
import { useKeyboardScan } from '../../platform/scanner';
import { CartColors, CartIcons } from '../cartIcons';
import './ConfirmationSheet.css';

/** What the sheet's choices do; each confirmation resolves true when the sheet should close. */
export interface SheetActions {
  /** Whether "ویرایش" is offered (a collected line that is not being edited). */
  canEdit: boolean;
  edit: () => void;
  confirmVisually: () => Promise<boolean>;
  confirmByCamera: () => Promise<boolean>;
  /** A code from a keyboard-burst scanner, taken as a barcode confirmation. */
  confirmByCode: (code: string) => Promise<boolean>;
}

interface SheetProps {
  actions: SheetActions;
  onClosed: () => void;
}

function Sheet({ actions, onClosed }: SheetProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const running = useRef(false);
  const closing = useRef(false);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    void modal.current?.dismiss();
  };

  /** Runs one confirmation; the sheet ignores other choices until it is over. */
  const run = async (flow: () => Promise<boolean>) => {
    if (running.current || closing.current) return;
    running.current = true;
    try {
      if (await flow()) close();
    } catch (error) {
      // A failed scan ends the confirmation quietly; the sheet stays open.
      console.debug(String(error));
    } finally {
      running.current = false;
    }
  };

  // While the sheet waits, a hardware scanner's burst is a barcode confirmation too. During a
  // confirmation the sheet keeps the bursts to itself (and drops them), so the page below never
  // takes one for its own.
  useKeyboardScan((code) => void run(() => actions.confirmByCode(code)));

  return (
    <IonModal ref={modal} isOpen className="cart-sheet" aria-label="تأییدیه" onDidDismiss={onClosed}>
      <div className="cart-sheet__surface">
        <SheetChoice icon={CartIcons.back} label="بازگشت" onPress={close} />
        <div className="cart-sheet__divider" />
        {actions.canEdit && (
          <SheetChoice
            icon={CartIcons.edit}
            label="ویرایش"
            onPress={() => {
              if (running.current) return;
              actions.edit();
              close();
            }}
          />
        )}
        <SheetChoice
          icon={CartIcons.visualConfirm}
          color={CartColors.orangeAccent}
          label="تأییدیه چشمی"
          onPress={() => void run(actions.confirmVisually)}
        />
        <SheetChoice
          icon={CartIcons.barcodeConfirm}
          color={CartColors.orangeAccent}
          label="تأییدیه با بارکد"
          onPress={() => void run(actions.confirmByCamera)}
        />
        <div className="cart-sheet__space" />
      </div>
    </IonModal>
  );
}

function SheetChoice({ icon, label, color, onPress }: { icon: number; label: string; color?: string; onPress: () => void }) {
  return (
    <button type="button" className="cart-sheet__choice" onClick={onPress}>
      <MdiIcon code={icon} size={24} color={color} />
      <span>{label}</span>
    </button>
  );
}

/** Opens the confirmation sheet from the bottom; resolves once it has closed. */
export function openConfirmationSheet(actions: SheetActions): Promise<void> {
  return new Promise<void>((resolve) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const onClosed = () => {
      resolve();
      setTimeout(() => {
        root.unmount();
        container.remove();
      }, 0);
    };
    root.render(<Sheet actions={actions} onClosed={onClosed} />);
  });
}
