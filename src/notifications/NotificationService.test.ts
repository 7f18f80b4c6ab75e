import { renderHook } from '@testing-library/react';
import type { LocalNotificationRequest, LocalNotifications, NotificationChannelSettings } from '../platform/localNotifications';
import { setLocalNotificationsForTests } from '../platform/localNotifications';
import { BrowserLocalNotifications } from '../platform/localNotifications.browser';
import type { PushListener, PushMessaging, ReceivedPush } from '../platform/push';
import { setPushMessagingForTests } from '../platform/push';
import { BrowserPushMessaging } from '../platform/push.browser';
import { notificationIdSequence } from './notificationIds';
import { NotificationService } from './NotificationService';
import type { PushMessage } from './PushMessage';
import { useOrderScreenNotifications } from './useOrderScreenNotifications';

/** The platform calls of one run, in order, across both services. */
class CallLog {
  calls: string[] = [];
  failAt?: string;

  step(name: string): Promise<void> {
    this.calls.push(name);
    return name === this.failAt ? Promise.reject(new Error(name + ' failed')) : Promise.resolve();
  }
}

class FakePush implements PushMessaging {
  constructor(private readonly log: CallLog) {}
  launch: ReceivedPush | null = null;
  opened?: PushListener;
  foreground?: PushListener;

  private step = (name: string) => this.log.step(name);
  initialise = () => this.step('initialise');
  presentForegroundNotifications = () => this.step('presentForegroundNotifications');
  launchMessage = async () => (await this.step('launchMessage'), this.launch);
  onMessageOpenedApp = async (listener: PushListener) => {
    await this.step('onMessageOpenedApp');
    this.opened = listener;
  };
  onForegroundMessage = async (listener: PushListener) => {
    await this.step('onForegroundMessage');
    this.foreground = listener;
  };
}

class FakeNotifications implements LocalNotifications {
  constructor(private readonly log: CallLog) {}
  channels: NotificationChannelSettings[] = [];
  shown: LocalNotificationRequest[] = [];
  failNextShow = false;

  private step = (name: string) => this.log.step(name);
  createChannel = async (channel: NotificationChannelSettings) => {
    await this.step('createChannel');
    this.channels.push(channel);
  };
  requestPermission = async () => (await this.step('requestPermission'), true);
  show = async (notification: LocalNotificationRequest) => {
    if (this.failNextShow) {
      this.failNextShow = false;
      throw new Error('notifications are disabled');
    }
    this.shown.push(notification);
  };
}

function startService(log = new CallLog()) {
  const push = new FakePush(log);
  const notifications = new FakeNotifications(log);
  const service = new NotificationService({ push: async () => push, notifications: async () => notifications }, notificationIdSequence(7));
  const emitted: PushMessage[] = [];
  service.messages.subscribe((event) => {
    if (event.ok) emitted.push(event.value);
  });
  return { service, log, push, notifications, emitted };
}

const withAndroidPart = (title: string, data: Record<string, string> = {}): ReceivedPush => ({
  notification: { title, body: 'سفارش جدید در انبار', hasAndroidPart: true },
  data,
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const startSteps = [
  'initialise',
  'createChannel',
  'requestPermission',
  'presentForegroundNotifications',
  'launchMessage',
  'onMessageOpenedApp',
  'onForegroundMessage',
];

describe('NotificationService start-up', () => {
  it('runs every step in order and creates the app channel', async () => {
    const { service, log, notifications } = startService();
    await service.ready;
    expect(log.calls).toEqual(startSteps);
    expect(notifications.channels).toEqual([
      {
        id: 'trovan_app_channel_id',
        name: 'Trovan App Channel',
        importance: 'high',
        sound: true,
        vibration: true,
        badge: true,
        lights: false,
        audioUsage: 'notification',
      },
    ]);
  });

  it.each(startSteps)('stops quietly when %s fails', async (step) => {
    const log = new CallLog();
    log.failAt = step;
    const { service } = startService(log);
    await expect(service.ready).resolves.toBeUndefined();
    expect(log.calls).toEqual(startSteps.slice(0, startSteps.indexOf(step) + 1));
  });

  it('finds no push service in the browser and leaves the app as it was', async () => {
    const service = new NotificationService({
      push: async () => new BrowserPushMessaging(),
      notifications: async () => new BrowserLocalNotifications(),
    });
    await expect(service.ready).resolves.toBeUndefined();
  });
});

describe('foreground messages', () => {
  it.each<[string, ReceivedPush]>([
    ['a data-only message', { notification: null, data: { body: '1204' } }],
    ['a notification without its Android part', { notification: { title: 'سفارش', hasAndroidPart: false }, data: {} }],
  ])('shows and publishes nothing for %s', async (_case, message) => {
    const { service, push, notifications, emitted } = startService();
    await service.ready;
    push.foreground!(message);
    await Promise.resolve();
    expect(notifications.shown).toEqual([]);
    expect(emitted).toEqual([]);
  });

  it('shows each message as a notification of its own, never publishing it', async () => {
    const { service, push, notifications, emitted } = startService();
    await service.ready;
    push.foreground!(withAndroidPart('سفارش جدید', { body: '1204' }));
    push.foreground!(withAndroidPart('سفارش جدید'));
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(2));
    expect(notifications.shown[0]).toEqual({
      id: 7,
      title: 'سفارش جدید',
      body: 'سفارش جدید در انبار',
      channelId: 'trovan_app_channel_id',
      channelName: 'Trovan App Channel',
      smallIcon: 'drawable/ic_stat_notification',
      importance: 'max',
      priority: 'high',
      ticker: 'ticker',
      payload: '1204',
    });
    expect(notifications.shown[1]).toMatchObject({ id: 8, payload: '' });
    expect(emitted).toEqual([]);
  });

  it('loses only the message whose notification fails', async () => {
    const { service, push, notifications } = startService();
    await service.ready;
    notifications.failNextShow = true;
    push.foreground!(withAndroidPart('اول'));
    push.foreground!(withAndroidPart('دوم'));
    await vi.waitFor(() => expect(notifications.shown.map((n) => n.title)).toEqual(['دوم']));
  });
});

describe('notification ids', () => {
  it('stay distinct positive 32-bit integers across the wrap', () => {
    const next = notificationIdSequence(2 ** 31 - 2);
    expect([next(), next(), next()]).toEqual([2 ** 31 - 2, 2 ** 31 - 1, 1]);
    const fresh = notificationIdSequence();
    const first = fresh();
    expect(Number.isInteger(first) && first >= 1 && first <= 2 ** 31 - 1).toBe(true);
    expect(fresh()).not.toBe(first);
  });
});

describe('messages that open the app', () => {
  it('publishes the opening message with the data entry "body"', async () => {
    const { service, push, emitted } = startService();
    await service.ready;
    push.opened!({ notification: null, data: { body: '1204', from: '3121' } });
    expect(emitted.map((m) => m.toJson())).toEqual([{ title: null, body: null, data_title: null, data_body: '1204' }]);
  });

  it('logs the launch message exactly once on the orders screen', async () => {
    const log = new CallLog();
    const push = new FakePush(log);
    push.launch = withAndroidPart('سفارش جدید', { body: '1204' });
    setPushMessagingForTests(push);
    setLocalNotificationsForTests(new FakeNotifications(log));
    const debugLog = vi.mocked(console.debug);

    const screen = renderHook(() => useOrderScreenNotifications());
    const emitted: PushMessage[] = [];
    NotificationService.instance.messages.subscribe((event) => event.ok && emitted.push(event.value));
    await NotificationService.instance.ready;
    screen.rerender();

    expect(debugLog.mock.calls.filter(([line]) => line === 'get order in stock step')).toHaveLength(1);
    expect(emitted.map((m) => m.toJson())).toEqual([
      { title: 'سفارش جدید', body: 'سفارش جدید در انبار', data_title: null, data_body: '1204' },
    ]);
    screen.unmount();
  });
});
