import { IonToast } from '../ui/ionic/toast';

/** One session notice, open from the start; see SessionNotices. */
export default function SessionNoticeToast({ message, onDismissed }: { message: string; onDismissed: () => void }) {
  return (
    <IonToast isOpen message={message} duration={8000} position="bottom" buttons={[{ text: 'باشه', role: 'cancel' }]} onDidDismiss={onDismissed} />
  );
}
