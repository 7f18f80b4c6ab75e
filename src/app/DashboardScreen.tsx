import { IonContent, IonPage } from '@ionic/react';
import { AppDrawer } from './AppDrawer';

/** The side menu's content as a page of its own, without an app bar. */
export function DashboardScreen() {
  return (
    <IonPage>
      <IonContent>
        <AppDrawer />
      </IonContent>
    </IonPage>
  );
}
