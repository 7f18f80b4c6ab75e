import { useEffect, useState, type ReactNode } from 'react';
import { IonContent, IonPage, useIonRouter } from '@ionic/react';
import { closeAllDialogs } from '../ui/dialogs/openDialogs';
import type { OrderListStore } from '../orders/OrderListStore';
import { AuthService, type AuthState } from '../session/AuthService';
import { StatusView } from '../ui/StatusView';
import { useStoreState } from '../ui/useStoreState';

export interface SessionGuardProps {
  /** The route this guard stands on; it only navigates while that route is the one shown. */
  path: string;
  /** The route opens the selected order: without one it gives way to the queue. */
  needsOrder?: boolean;
  children: ReactNode;
}

type SessionState = 'checking' | 'signedIn' | 'signedOut';

/**
 * The queue's store, whose code (and the record graph with it) is not part of
 * the sign-in route: it is fetched when a route that needs the selected order
 * is first guarded.
 */
let queueStore: typeof OrderListStore | undefined;
const loadQueueStore = () =>
  import('../orders/OrderListStore').then((module) => {
    queueStore = module.OrderListStore;
    return queueStore;
  });

/** A session in force as a guard mounts needs no restore; one that has expired since is restored (and so forgotten) first. */
const inForceNow = (session: Readonly<AuthState>): boolean => session.inForce && session.token?.isValid === true;

/**
 * Stands in front of every signed-in route. The screen behind it is mounted
 * only while a session is in force, so none of its requests leaves without
 * the token: on a reload or a deep link it first waits for the stored session
 * to be restored (showing the loading view), without one it goes to
 * "/login", and it takes the screen down as soon as the session ends (sign-out,
 * or the backend refusing the token), also on a page the router keeps hidden.
 */
export function SessionGuard({ path, needsOrder = false, children }: SessionGuardProps) {
  const auth = AuthService.instance;
  const router = useIonRouter();
  const session = useStoreState(auth.snapshot);
  // Whether this guard knows how the session stands: at once when one is in force as it mounts, else from
  // the restore it starts or from a sign-in or sign-out that comes first.
  const [known, setKnown] = useState(() => inForceNow(session));
  const state: SessionState = !known ? 'checking' : session.inForce ? 'signedIn' : 'signedOut';

  useEffect(() => {
    const subscription = auth.session.subscribe(() => setKnown(true));
    return () => subscription.unsubscribe();
  }, [auth]);

  useEffect(() => {
    if (known) return;
    let live = true;
    void auth.restore().then(() => {
      if (live) setKnown(true);
    });
    return () => {
      live = false;
    };
  }, [auth, known]);

  // Fetched as soon as a guarded route is signed in, so it is there by the time an order route is opened from the
  // queue: an order route drawn first as the loading view and then as its screen would stay hidden by Ionic.
  const [store, setStore] = useState(() => queueStore);
  useEffect(() => {
    if ((!needsOrder && state !== 'signedIn') || store) return;
    let live = true;
    void loadQueueStore().then((loaded) => {
      if (live) setStore(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [needsOrder, state, store]);

  const orderKnown = !needsOrder || store !== undefined;
  const missingOrder = needsOrder && store !== undefined && store.instance.selected === null;
  const target = state === 'signedOut' ? '/login' : state === 'signedIn' && missingOrder ? '/orders' : null;
  const shown = router.routeInfo.pathname === path;

  useEffect(() => {
    if (!shown || target === null) return;
    // A dialog of a screen that is going away (a failure's message, a question) must not stay over the sign-in form.
    if (target === '/login') closeAllDialogs();
    router.push(target, 'root', 'replace');
  }, [shown, target, router]);

  if (state === 'signedIn' && orderKnown && !missingOrder) return <>{children}</>;
  return (
    <IonPage>
      <IonContent>
        <StatusView title="در حال بارگذاری ..." subtitle="" loading />
      </IonContent>
    </IonPage>
  );
}
