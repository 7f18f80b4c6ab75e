import { IonButton } from '@ionic/react';
import { MdiIcon } from '../MdiIcon';
import { Glyph } from '../icons';
import { openDialog } from './openDialog';

export interface MessageDialogOptions {
  title?: string;
  message?: string;
}

/** A modal message with a warning title and one OK button; callers need not wait for it. */
export const MessageDialog = {
  show({ title, message }: MessageDialogOptions): Promise<void> {
    return openDialog<void>(
      undefined,
      (close) => (
        <>
          {title !== undefined && (
            <h2 className="app-dialog__title app-dialog__title--row">
              <MdiIcon code={Glyph.alertCircleOutline} size={24} />
              <span>{title}</span>
            </h2>
          )}
          {message !== undefined && <div className="app-dialog__content app-dialog__content--scroll">{message}</div>}
          <div className="app-dialog__actions">
            <IonButton fill="clear" className="app-dialog__button" onClick={() => close()}>
              تأیید
            </IonButton>
          </div>
        </>
      ),
      title,
    );
  },
};
