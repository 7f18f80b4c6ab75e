import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { appChannel, foregroundNotificationStyle } from '../notifications/notificationSettings';
import { pluginChannel, pluginNotification } from './localNotifications.capacitor';
import { receivedPushFromPlugin } from './push.capacitor';

describe('Capacitor notification plugins', () => {
  it('create the app channel with high importance, vibration, no lights and the default notification sound', () => {
    // A channel without a "sound" entry plays the system notification sound with the notification audio usage.
    expect(pluginChannel(appChannel)).toEqual({
      id: 'trovan_app_channel_id',
      name: 'Trovan App Channel',
      importance: 4,
      vibration: true,
      lights: false,
    });
  });

  it('show a foreground message on the app channel with the status-bar icon, high priority and the payload', () => {
    const request = { ...foregroundNotificationStyle, id: 2147483647, title: 'سفارش جدید', body: undefined, payload: '1204' };
    expect(pluginNotification(request)).toEqual({
      id: 2147483647,
      title: 'سفارش جدید',
      body: '',
      channelId: 'trovan_app_channel_id',
      smallIcon: 'drawable/ic_stat_notification',
      foreground: true,
      autoCancel: true,
      extra: { payload: '1204' },
    });
  });

  // The plugin flattens a message; a notification part shows only as its fields.
  it.each<[string, Partial<PushNotificationSchema>, string, ReturnType<typeof receivedPushFromPlugin>]>([
    ['a data-only message', { id: 'm1', data: { body: '1204' } }, 'android', { notification: null, data: { body: '1204' } }],
    [
      'a notification message on Android',
      { id: 'm2', title: 'سفارش', body: 'متن', data: {} },
      'android',
      { notification: { title: 'سفارش', body: 'متن', hasAndroidPart: true }, data: {} },
    ],
    [
      'a notification with only a body on Apple platforms',
      { id: 'm3', body: 'متن', data: { body: '9' } },
      'ios',
      { notification: { title: undefined, body: 'متن', hasAndroidPart: false }, data: { body: '9' } },
    ],
    ['a tap report without data', { id: 'm4' }, 'android', { notification: null, data: {} }],
  ])('read %s', (_case, schema, platform, expected) => {
    expect(receivedPushFromPlugin(schema as PushNotificationSchema, platform)).toEqual(expected);
  });
});
