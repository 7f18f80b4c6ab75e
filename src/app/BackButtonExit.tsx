import { useEffect } from 'react';
import { useIonRouter } from '@ionic/react';
import { App } from '@capacitor/app';
import { isNativePlatform } from '../platform/runtime';

/**
 * After "push and remove every other route" the browser history still holds
 * the old pages, and Android's back button would bring them back. When the
 * router has nothing to go back to, back leaves the app instead.
 * Priority: above Ionic's own handler (0), below menus (99) and overlays (100).
 */
export function BackButtonExit() {
  const router = useIonRouter();
  useEffect(() => {
    const onBack = (event: Event) => {
      (event as CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>).detail.register(
        10,
        (next) => {
          if (router.canGoBack()) next();
          else if (isNativePlatform()) void App.exitApp();
        },
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [router]);
  return null;
}
