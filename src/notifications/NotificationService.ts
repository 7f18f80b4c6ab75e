import { Broadcast } from '../ui/broadcast';
import { localNotifications, type LocalNotifications } from '../platform/localNotifications';
import { pushMessaging, type PushMessaging, type ReceivedPush } from '../platform/push';
import { notificationIdSequence } from './notificationIds';
import { appChannel, foregroundNotificationStyle } from './notificationSettings';
import { dataBody, PushMessage } from './PushMessage';

export interface NotificationPlatform {
  push: () => Promise<PushMessaging>;
  notifications: () => Promise<LocalNotifications>;
}

const platformServices: NotificationPlatform = { push: pushMessaging, notifications: localNotifications };

/**
 * Connects the app to push messaging: shows messages that arrive in the
 * foreground as local notifications and publishes the messages that opened the
 * app on `messages`.
 */
export class NotificationService {
  private static shared: NotificationService | undefined;

  /** Created on first use, which starts the connection. */
  static get instance(): NotificationService {
    return (NotificationService.shared ??= new NotificationService(platformServices));
  }

  private readonly broadcast = new Broadcast<PushMessage>();
  private readonly nextId: () => number;

  /** Messages that launched or opened the app; foreground messages are only shown, never published. */
  readonly messages = this.broadcast.stream;

  /** Settles when the connection is complete or has ended at a failing step; never rejects. */
  readonly ready: Promise<void>;

  constructor(platform: NotificationPlatform, nextId = notificationIdSequence()) {
    this.nextId = nextId;
    this.ready = this.connect(platform).catch((error: unknown) => {
      // Without push messaging the app works as before: nothing reaches the user.
      console.debug('push notifications are off: ' + String(error));
    });
  }

  /** Each step waits for the one before it; the first failure ends the connection. */
  private async connect(platform: NotificationPlatform): Promise<void> {
    const push = await platform.push();
    await push.initialise();
    const notifications = await platform.notifications();
    await notifications.createChannel(appChannel);
    await notifications.requestPermission();
    await push.presentForegroundNotifications();
    // No background handler: while the app is not in the foreground Android's
    // push service shows notification messages itself, and no script runs for them.
    const launch = await push.launchMessage();
    if (launch) this.broadcast.emit(PushMessage.fromReceived(launch));
    await push.onMessageOpenedApp((message) => this.broadcast.emit(PushMessage.fromReceived(message)));
    await push.onForegroundMessage((message) => void this.showForeground(notifications, message));
  }

  /** Shows a message that has Android display settings; a failure loses only this message. */
  private async showForeground(notifications: LocalNotifications, message: ReceivedPush): Promise<void> {
    const notification = message.notification;
    if (!notification?.hasAndroidPart) return;
    try {
      await notifications.show({
        ...foregroundNotificationStyle,
        id: this.nextId(),
        title: notification.title,
        body: notification.body,
        payload: dataBody(message) ?? '',
      });
    } catch (error) {
      console.debug('push notification not shown: ' + String(error));
    }
  }
}
