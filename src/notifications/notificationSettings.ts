import type { LocalNotificationRequest, NotificationChannelSettings } from '../platform/localNotifications';

/** The channel every notification of the app is posted on. */
export const appChannel: NotificationChannelSettings = {
  id: 'trovan_app_channel_id',
  name: 'Trovan App Channel',
  importance: 'high',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
  audioUsage: 'notification',
};

/** How a push message that arrives in the foreground is shown. */
export const foregroundNotificationStyle: Omit<LocalNotificationRequest, 'id' | 'title' | 'body' | 'payload'> = {
  channelId: appChannel.id,
  channelName: appChannel.name,
  // Android draws the small icon from its alpha channel alone: a full-colour
  // launcher icon would show as a white square, so this is a flat white vector.
  smallIcon: 'drawable/ic_stat_notification',
  importance: 'max',
  priority: 'high',
  ticker: 'ticker',
};
