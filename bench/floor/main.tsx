// The least an Ionic React app with a router can be: one routed page with an input and a button.
// The bench builds it the same way as the app and measures it beside it.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonButton, IonContent, IonInput, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

function FloorPage() {
  useEffect(() => {
    performance.mark('floor-ready');
  }, []);
  return (
    <IonPage>
      <IonContent>
        <IonInput fill="outline" aria-label="name" placeholder="name" />
        <IonButton expand="block">OK</IonButton>
      </IonContent>
    </IonPage>
  );
}

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <IonRouterOutlet>
        <Route path="*" element={<FloorPage />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
