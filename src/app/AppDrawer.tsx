import { useRef } from 'react';
import { useIonRouter } from '@ionic/react';
import { IonItem, IonLabel, IonList } from '../ui/ionic/lists';
import { AuthService } from '../session/AuthService';
import { MdiIcon } from '../ui/MdiIcon';
import { Glyph } from '../ui/icons';
import { useStoreState } from '../ui/useStoreState';
import './AppDrawer.css';

const DrawerIcons = { account: Glyph.account, chevronLeft: Glyph.chevronLeft, photography: Glyph.cameraOutline, exit: Glyph.exitToApp } as const;

/** The side menu: who is signed in, product photography, and signing out. */
export function AppDrawer() {
  const router = useIonRouter();
  const root = useRef<HTMLDivElement>(null);
  const userName = useStoreState(AuthService.instance.snapshot).token?.user?.username ?? '';

  const leave = async (then: () => void) => {
    // Close the menu first so it is not left open on the page underneath.
    const menu = root.current?.closest('ion-menu');
    if (menu) await menu.close().catch(() => undefined);
    then();
  };

  return (
    <div className="app-drawer" ref={root}>
      <div className="app-drawer__header">
        <div className="app-drawer__avatar" aria-hidden="true">
          <MdiIcon code={DrawerIcons.account} size={40} color="#ffffff" />
        </div>
        <div className="app-drawer__who">
          <div className="app-drawer__name">{userName}</div>
          <div className="app-drawer__profile">
            <span>پروفایل</span>
            <MdiIcon code={DrawerIcons.chevronLeft} size={16} />
          </div>
        </div>
      </div>
      <IonList lines="none" className="app-drawer__list">
        <IonItem button detail={false} onClick={() => void leave(() => router.push('/photography', 'forward', 'push'))}>
          <span slot="start" className="app-drawer__icon">
            <MdiIcon code={DrawerIcons.photography} />
          </span>
          <IonLabel>عکاسی محصولات</IonLabel>
        </IonItem>
        <IonItem
          button
          detail={false}
          onClick={() => {
            void AuthService.instance.signOut();
            void leave(() => router.push('/login', 'root', 'replace'));
          }}
        >
          <span slot="start" className="app-drawer__icon">
            <MdiIcon code={DrawerIcons.exit} />
          </span>
          <IonLabel>خروج</IonLabel>
        </IonItem>
        <IonItem aria-hidden="true">
          <IonLabel />
        </IonItem>
      </IonList>
    </div>
  );
}
