import { messagingStandIn, loadMessaging } from '@/platform/firebase/messaging';
import {
  localNotifications,
  notificationsStandIn,
} from '@/platform/notifications/localNotifications';

import { createPushSession, type PushSessionDeps } from './pushSession';
// Loading the push module sets the foreground presentation rule and the background handler.
import './pushService';

const message = (messageId: string | undefined, data?: Record<string, unknown>) => ({
  messageId,
  notification: { title: `Title ${messageId}`, body: `Body ${messageId}` },
  data,
});

/** A fresh set-up of the process with the stand-ins, on a physical device unless told. */
function session(overrides: Partial<PushSessionDeps> = {}) {
  const openStory = jest.fn();
  const created = createPushSession({
    messaging: loadMessaging(),
    notifications: localNotifications,
    isPhysicalDevice: () => true,
    openStory,
    ...overrides,
  });
  return { session: created, openStory };
}

/** Lets the set-up's awaited steps run. */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let debug: jest.SpyInstance;
beforeEach(() => {
  messagingStandIn.reset();
  notificationsStandIn.reset();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debug.mockRestore();
  jest.useRealTimers();
});

const logged = (text: string) => debug.mock.calls.some((call) => call[0] === text);

describe('foreground messages', () => {
  test('a message delivered twice gives one notification, two seconds later, with sound and no badge change', async () => {
    jest.useFakeTimers();
    const { session: push } = session();
    push.join(() => {});
    await settle();

    messagingStandIn.deliverInForeground(message('m1'));
    messagingStandIn.deliverInForeground(message('m1'));
    await settle();
    jest.advanceTimersByTime(1999);
    expect(notificationsStandIn.presented).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(notificationsStandIn.presented).toEqual([
      expect.objectContaining({
        title: 'Title m1',
        body: 'Body m1',
        shownAsAlert: true,
        playedSound: true,
        changedBadge: false,
      }),
    ]);

    messagingStandIn.deliverInForeground(message('m2'));
    await settle();
    jest.advanceTimersByTime(2000);
    expect(notificationsStandIn.presented.map((shown) => shown.title)).toEqual([
      'Title m1',
      'Title m2',
    ]);
  });

  test('messages without an id are each shown', async () => {
    jest.useFakeTimers();
    const { session: push } = session();
    push.join(() => {});
    messagingStandIn.deliverInForeground(message(undefined));
    messagingStandIn.deliverInForeground(message(undefined));
    await settle();
    jest.advanceTimersByTime(2000);
    expect(notificationsStandIn.presented).toHaveLength(2);
  });

  test('a second view shares the one subscription, which ends when the last view leaves', async () => {
    jest.useFakeTimers();
    const { session: push } = session();
    const leaveRoot = push.join(() => {});
    const leavePreferences = push.join(() => {});
    expect(messagingStandIn.foregroundSubscriptions).toBe(1);

    messagingStandIn.deliverInForeground(message('m1'));
    await settle();
    jest.advanceTimersByTime(2000);
    expect(notificationsStandIn.presented).toHaveLength(1);

    leavePreferences();
    leavePreferences();
    expect(messagingStandIn.foregroundSubscriptions).toBe(1);
    leaveRoot();
    expect(messagingStandIn.foregroundSubscriptions).toBe(0);
  });
});

test('a message received in the background is logged by the handler set when the module loaded', async () => {
  expect(messagingStandIn.hasBackgroundHandler).toBe(true);
  await messagingStandIn.deliverInBackground(message('bg'));
  expect(debug).toHaveBeenCalledWith(
    'Message handled in the background',
    JSON.stringify({ title: 'Title bg', body: 'Body bg' }),
  );
});

describe('permission and token', () => {
  test.each([
    ['granted', 'granted', 0, 1],
    ['undetermined', 'granted', 1, 1],
    ['undetermined', 'denied', 1, 0],
    ['denied', 'denied', 1, 0],
  ])(
    'status "%s", answered "%s": the status read before asking is reported',
    async (status, answer, prompts, tokens) => {
      notificationsStandIn.setPermission(status, answer);
      const { session: push } = session();
      const onStatus = jest.fn();
      push.join(onStatus);
      await settle();
      expect(onStatus.mock.calls).toEqual([[status]]);
      expect(notificationsStandIn.prompts).toBe(prompts);
      expect(messagingStandIn.tokenRequests).toBe(tokens);
    },
  );

  test('on an emulator: no prompt, no token, no status', async () => {
    notificationsStandIn.setPermission('undetermined', 'granted');
    const { session: push } = session({ isPhysicalDevice: () => false });
    const onStatus = jest.fn();
    push.join(onStatus);
    push.join(onStatus);
    await settle();
    expect(onStatus).not.toHaveBeenCalled();
    expect(notificationsStandIn.prompts).toBe(0);
    expect(messagingStandIn.tokenRequests).toBe(0);
    expect(logged('Must use physical device for push notifications')).toBe(true);
  });

  test('a later view reads the status as it is then, without a prompt or a token', async () => {
    notificationsStandIn.setPermission('undetermined', 'denied');
    const { session: push } = session();
    push.join(() => {});
    await settle();
    notificationsStandIn.setPermission('granted');
    const onStatus = jest.fn();
    push.join(onStatus);
    await settle();
    expect(onStatus.mock.calls).toEqual([['granted']]);
    expect(notificationsStandIn.prompts).toBe(1);
    expect(messagingStandIn.tokenRequests).toBe(0);
  });

  test('a failed token fetch is logged and messages still arrive', async () => {
    jest.useFakeTimers();
    notificationsStandIn.setPermission('granted');
    const failure = new Error('no network');
    messagingStandIn.failTokenWith(failure);
    const { session: push } = session();
    push.join(() => {});
    await settle();
    expect(debug).toHaveBeenCalledWith('Failed to get FCM Token:', failure);
    messagingStandIn.deliverInForeground(message('m1'));
    await settle();
    jest.advanceTimersByTime(2000);
    expect(notificationsStandIn.presented).toHaveLength(1);
  });

  test('inside the generic development host nothing is set up', async () => {
    const { session: push } = session({ messaging: undefined });
    const onStatus = jest.fn();
    push.join(onStatus)();
    await settle();
    expect(onStatus).not.toHaveBeenCalled();
    expect(notificationsStandIn.prompts).toBe(0);
    expect(messagingStandIn.foregroundSubscriptions).toBe(0);
  });
});

describe('opening the app from a notification', () => {
  test.each([
    ['an id', { articleId: 'abc123' }, { articleId: 'abc123' }],
    ['a site path', { path: '/news/2026/12/24/a-story/' }, { path: '/news/2026/12/24/a-story/' }],
    ['an id and a path', { articleId: 'abc', path: '/x/' }, { articleId: 'abc' }],
    ['another host', { path: '//elsewhere.example/x' }, undefined],
    ['a full address', { path: 'https://elsewhere.example/x' }, undefined],
    ['no story', { topic: 'news' }, undefined],
    ['no data', undefined, undefined],
  ])('from the background, a message with %s', async (_name, data, opened) => {
    const { session: push, openStory } = session();
    push.join(() => {});
    messagingStandIn.openFromBackground(message('m1', data));
    expect(openStory.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(logged('Notification caused the app to open from background state:')).toBe(true);
  });

  test('from a terminated state, the opening message names its story', async () => {
    messagingStandIn.openFromQuit(message('m1', { articleId: 'quit-story' }));
    const { session: push, openStory } = session();
    push.join(() => {});
    await settle();
    expect(openStory).toHaveBeenCalledWith({ articleId: 'quit-story' });
    expect(logged('Notification caused the app to open from quit state:')).toBe(true);
  });

  test('a tap on the notification shown for a foreground message opens its story', async () => {
    const { session: push, openStory } = session();
    push.join(() => {});
    notificationsStandIn.tap({ articleId: 'fg-story' });
    expect(openStory).toHaveBeenCalledWith({ articleId: 'fg-story' });
  });
});
