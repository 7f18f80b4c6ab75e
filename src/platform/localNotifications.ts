import { isNativePlatform } from './runtime';

export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel. */
export interface NotificationChannelSettings {
  id: string;
  name: string;
  importance: NotificationImportance;
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
  audioUsage: 'notification';
}

/** A notification to show now. */
export interface LocalNotificationRequest {
  /** Replaces a shown notification with the same id: callers keep ids unique. */
  id: number;
  title?: string;
  body?: string;
  channelId: string;
  channelName: string;
  /** An Android resource as "type/name", e.g. "drawable/ic_stat_notification". */
  smallIcon: string;
  importance: NotificationImportance;
  priority: 'default' | 'high';
  ticker: string;
  /** Attached to the notification, for a tap handler. */
  payload: string;
}

/** The platform's local-notification service. */
export interface LocalNotifications {
  /** Creates the channel where the platform has channels (Android 8+); elsewhere does nothing. */
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  /**
   * Asks the user once for permission to show alerts, badges and sounds where
   * the platform requires it (Apple platforms, Android 13+); resolves whether
   * notifications may be shown.
   */
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotificationRequest): Promise<void>;
}

let service: LocalNotifications | undefined;

export async function localNotifications(): Promise<LocalNotifications> {
  if (!service) {
    service = isNativePlatform()
      ? new (await import('./localNotifications.capacitor')).CapacitorLocalNotifications()
      : new (await import('./localNotifications.browser')).BrowserLocalNotifications();
  }
  return service;
}

/** Tests put a fake in place of the platform service. */
export function setLocalNotificationsForTests(fake: LocalNotifications): void {
  service = fake;
}
