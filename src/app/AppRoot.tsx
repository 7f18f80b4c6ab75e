import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import { BackButtonExit } from './BackButtonExit';
import { routeTable } from './routes';
import { SessionGuard } from './SessionGuard';
import { SessionNotices } from './SessionNotices';

/** The root: the router with the route table, and the exit-on-back rule. Locale and direction are fixed in index.html. */
export function AppRoot() {
  return (
    <IonApp>
      <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <BackButtonExit />
        <SessionNotices />
        <IonRouterOutlet>
          {routeTable.map(({ path, Screen, guard }) => (
            <Route
              key={path}
              path={path}
              element={
                guard ? (
                  <SessionGuard path={path} needsOrder={guard === 'order'}>
                    <Screen />
                  </SessionGuard>
                ) : (
                  <Screen />
                )
              }
            />
          ))}
          <Route path="/" element={<Navigate to="/login" replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
