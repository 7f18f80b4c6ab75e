import { Capacitor } from '@capacitor/core';
import {
  LocalNotifications as Plugin,
  type Channel,
  type Importance,
  type LocalNotificationSchema,
} from '@capacitor/local-notifications';
import type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannelSettings,
  NotificationImportance,
} from './localNotifications';

/** Local notifications through @capacitor/local-notifications. */
export class CapacitorLocalNotifications implements LocalNotifications {
  async createChannel(channel: NotificationChannelSettings): Promise<void> {
    if (Capacitor.getPlatform() === 'android') await Plugin.createChannel(pluginChannel(channel));
  }

  /**
   * Asks only while the user has never answered ("prompt"), so that a refusal is
   * respected. Android before 13 and a granted permission answer "granted"
   * without a prompt; on Apple platforms the plugin asks for alert, badge and
   * sound (neither provisional nor critical).
   */
  async requestPermission(): Promise<boolean> {
    const { display } = await Plugin.checkPermissions();
    if (display !== 'prompt') return display === 'granted';
    return (await Plugin.requestPermissions()).display === 'granted';
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    await Plugin.schedule({ notifications: [pluginNotification(notification)] });
  }
}

const importanceLevels: Record<NotificationImportance, Importance> = { min: 1, low: 2, default: 3, high: 4, max: 5 };

/**
 * The plugin's channel has no badge or audio-usage fields: Android shows badges
 * for a channel by default, and a channel without a custom sound plays the
 * default notification sound with the notification audio usage. Only switching
 * the sound off needs a field, which the plugin lacks, so such a channel would
 * be refused here rather than created wrong.
 */
export function pluginChannel(channel: NotificationChannelSettings): Channel {
  if (!channel.sound || !channel.badge) throw new Error('silent or badgeless channels are not supported');
  return {
    id: channel.id,
    name: channel.name,
    importance: importanceLevels[channel.importance],
    vibration: channel.vibration,
    lights: channel.lights,
  };
}

/**
 * On Android 8+ the importance is the channel's; the plugin raises the priority
 * to high (for older Android) when `foreground` is set. Ticker texts are not
 * supported by the plugin, and the channel name belongs to the channel.
 */
export function pluginNotification(notification: LocalNotificationRequest): LocalNotificationSchema {
  return {
    id: notification.id,
    title: notification.title ?? '',
    body: notification.body ?? '',
    channelId: notification.channelId,
    smallIcon: notification.smallIcon,
    foreground: notification.priority === 'high',
    autoCancel: true,
    extra: { payload: notification.payload },
  };
}
