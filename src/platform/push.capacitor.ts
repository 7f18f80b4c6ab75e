import { Capacitor } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushListener, PushMessaging, ReceivedPush } from './push';

/**
 * Firebase Cloud Messaging through @capacitor/push-notifications.
 *
 * The plugin starts Firebase natively with the process (when the app was built
 * with google-services.json) and FCM's automatic registration keeps the device
 * reachable, so nothing is called here to connect. `register()` in particular is
 * never called: it crashes the app when Firebase is not configured, and this app
 * does not use the registration token.
 */
export class CapacitorPushMessaging implements PushMessaging {
  async initialise(): Promise<void> {}

  /**
   * Foreground presentation is a capacitor.config setting of the plugin, honoured
   * on Apple platforms. It is deliberately left unset: on Android an "alert"
   * option would make the plugin post its own notification beside ours.
   */
  async presentForegroundNotifications(): Promise<void> {}

  /**
   * The plugin reports the launching tap as an opened-app event, kept until the
   * first listener is added, so it arrives through `onMessageOpenedApp`.
   */
  async launchMessage(): Promise<ReceivedPush | null> {
    return null;
  }

  async onMessageOpenedApp(listener: PushListener): Promise<void> {
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listener(receivedPushFromPlugin(action.notification, Capacitor.getPlatform())),
    );
  }

  async onForegroundMessage(listener: PushListener): Promise<void> {
    await PushNotifications.addListener('pushNotificationReceived', (notification) =>
      listener(receivedPushFromPlugin(notification, Capacitor.getPlatform())),
    );
  }
}

/**
 * The plugin flattens a message: "title", "body", "click_action" and "link" are
 * present only when the message had a notification part (absent values are
 * dropped), "data" holds the data part. On Android every notification part
 * comes with Android's display settings.
 */
export function receivedPushFromPlugin(schema: PushNotificationSchema, platform: string): ReceivedPush {
  const flat = schema as unknown as Record<string, unknown>;
  const hasNotification = ['title', 'body', 'click_action', 'link'].some((key) => flat[key] != null);
  const data = isRecord(flat.data) ? flat.data : {};
  return {
    notification: hasNotification
      ? { title: textOrAbsent(flat.title), body: textOrAbsent(flat.body), hasAndroidPart: platform === 'android' }
      : null,
    data,
  };
}

function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
