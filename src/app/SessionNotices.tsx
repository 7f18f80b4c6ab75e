import { useEffect, useState } from 'react';
import { IonToast } from '@ionic/react';
import { AuthService } from '../session/AuthService';

/** Shows the session's passing notices (a sign-in the device would not keep) over whichever screen is up. */
export function SessionNotices() {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => {
    const subscription = AuthService.instance.notices.subscribe(setMessage);
    return () => subscription.unsubscribe();
  }, []);
  return (
    <IonToast
      isOpen={message !== null}
      message={message ?? ''}
      duration={8000}
      position="bottom"
      buttons={[{ text: 'باشه', role: 'cancel' }]}
      onDidDismiss={() => setMessage(null)}
    />
  );
}
