import { useIonRouter } from '@ionic/react';
import { App } from '@capacitor/app';
import { isNativePlatform } from '../platform/runtime';
import { useBackButton } from '../ui/useBackButton';

/** Above Ionic's own handler (0), below menus (99) and overlays (100). */
const exitPriority = 10;

/**
 * After "push and remove every other route" the browser history still holds
 * the old pages, and Android's back button would bring them back. When the
 * router has nothing to go back to, back leaves the app instead.
 */
export function BackButtonExit() {
  const router = useIonRouter();
  useBackButton(exitPriority, (next) => {
    if (router.canGoBack()) next();
    else if (isNativePlatform()) void App.exitApp();
  });
  return null;
}
