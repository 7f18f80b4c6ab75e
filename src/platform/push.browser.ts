import type { PushMessaging, ReceivedPush } from './push';

/** A browser has no push-messaging service for this app: connecting fails and nothing ever arrives. */
export class BrowserPushMessaging implements PushMessaging {
  async initialise(): Promise<void> {
    throw new Error('no push-messaging service in the browser');
  }

  async presentForegroundNotifications(): Promise<void> {}

  async launchMessage(): Promise<ReceivedPush | null> {
    return null;
  }

  async onMessageOpenedApp(): Promise<void> {}

  async onForegroundMessage(): Promise<void> {}
}
