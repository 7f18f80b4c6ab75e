import { lazy, Suspense, useEffect, useState } from 'react';
import { AuthService } from '../session/AuthService';

// Rarely needed, so the toast's code is fetched only when a notice comes.
const NoticeToast = lazy(() => import('./SessionNoticeToast'));

/** Shows the session's passing notices (a sign-in the device would not keep) over whichever screen is up. */
export function SessionNotices() {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => {
    const subscription = AuthService.instance.notices.subscribe(setMessage);
    return () => subscription.unsubscribe();
  }, []);
  if (message === null) return null;
  return (
    <Suspense fallback={null}>
      <NoticeToast message={message} onDismissed={() => setMessage(null)} />
    </Suspense>
  );
}
