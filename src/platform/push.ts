import { isNativePlatform } from './runtime';

/** The notification part of a push message. */
export interface ReceivedPushNotification {
  title?: string;
  body?: string;
  /** Whether the message carries Android display settings, i.e. it was delivered by Android's push service. */
  hasAndroidPart: boolean;
}

/** A push message as the push-messaging service hands it over. */
export interface ReceivedPush {
  /** Null for a data-only message. */
  notification: ReceivedPushNotification | null;
  /** The data part; push services deliver its values as texts. */
  data: Readonly<Record<string, unknown>>;
}

export type PushListener = (message: ReceivedPush) => void;

/** The platform's push-messaging service. */
export interface PushMessaging {
  /** Connects to the service; rejects when the platform has none. */
  initialise(): Promise<void>;
  /** Asks the service to present notifications that arrive in the foreground with alert, badge and sound. */
  presentForegroundNotifications(): Promise<void>;
  /** The message whose notification launched the app, if the service reports it apart from `onMessageOpenedApp`. */
  launchMessage(): Promise<ReceivedPush | null>;
  /** Messages whose notification the user tapped to bring the app up. */
  onMessageOpenedApp(listener: PushListener): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): Promise<void>;
}

let service: PushMessaging | undefined;

export async function pushMessaging(): Promise<PushMessaging> {
  if (!service) {
    service = isNativePlatform()
      ? new (await import('./push.capacitor')).CapacitorPushMessaging()
      : new (await import('./push.browser')).BrowserPushMessaging();
  }
  return service;
}

/** Tests put a fake in place of the platform service. */
export function setPushMessagingForTests(fake: PushMessaging): void {
  service = fake;
}
