import { IonButton } from '@ionic/react';
import { MdiIcon } from '../MdiIcon';
import { Glyph } from '../icons';
import { openDialog } from './openDialog';

export interface ConfirmDialogOptions {
  /** Code point of the confirm button's icon. */
  icon: number;
  title?: string;
  message?: string;
  confirmLabel?: string;
  cancelLabel?: string;
}

/** The modal question before every state-changing action: true only for the confirm button. */
export const ConfirmDialog = {
  show({ icon, title, message, confirmLabel = 'تأیید', cancelLabel = 'لغو' }: ConfirmDialogOptions): Promise<boolean> {
    return openDialog<boolean>(
      false,
      (close) => (
        <>
          <h2 className="app-dialog__title">{title ?? ''}</h2>
          <div className="app-dialog__content app-dialog__content--justified">{message ?? ''}</div>
          <div className="app-dialog__actions">
            <IonButton fill="clear" className="app-dialog__button" onClick={() => close(true)}>
              <MdiIcon code={icon} size={20} />
              <span>{confirmLabel}</span>
            </IonButton>
            <IonButton fill="clear" className="app-dialog__button" onClick={() => close(false)}>
              <MdiIcon code={Glyph.close} size={20} />
              <span>{cancelLabel}</span>
            </IonButton>
          </div>
        </>
      ),
      title,
    );
  },
};
