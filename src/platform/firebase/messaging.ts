import type { MessagingService, PushMessage } from './types';

type Listener = (message: PushMessage) => void;

/**
 * The web and test stand-in for push messaging. Nothing arrives by itself: `messagingStandIn`
 * delivers messages, opens the app from a notification, and makes the token fetch fail or the
 * start headless, as the real service would.
 */
const state = {
  token: 'stand-in-token' as string,
  tokenError: undefined as unknown,
  tokenRequests: 0,
  initialNotification: null as PushMessage | null,
  headless: false,
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  background: undefined as ((message: PushMessage) => Promise<void>) | undefined,
};

const service: MessagingService = {
  async getToken() {
    state.tokenRequests += 1;
    if (state.tokenError !== undefined) throw state.tokenError;
    return state.token;
  },
  async getInitialNotification() {
    return state.initialNotification;
  },
  onNotificationOpenedApp(listener) {
    state.opened.add(listener);
    return () => state.opened.delete(listener);
  },
  setBackgroundMessageHandler(handler) {
    state.background = handler;
  },
  onMessage(listener) {
    // A listener of its own, so subscribing the same function twice counts twice.
    const own: Listener = (message) => listener(message);
    state.foreground.add(own);
    return () => state.foreground.delete(own);
  },
  async isHeadless() {
    return state.headless;
  },
};

export function loadMessaging(): MessagingService {
  return service;
}

export const messagingStandIn = {
  deliverInForeground(message: PushMessage) {
    for (const listener of [...state.foreground]) listener(message);
  },
  deliverInBackground(message: PushMessage) {
    return state.background?.(message);
  },
  openFromBackground(message: PushMessage) {
    for (const listener of [...state.opened]) listener(message);
  },
  openFromQuit(message: PushMessage | null) {
    state.initialNotification = message;
  },
  failTokenWith(error: unknown) {
    state.tokenError = error;
  },
  startHeadless(headless: boolean) {
    state.headless = headless;
  },
  get tokenRequests() {
    return state.tokenRequests;
  },
  get foregroundSubscriptions() {
    return state.foreground.size;
  },
  get hasBackgroundHandler() {
    return state.background !== undefined;
  },
  reset() {
    state.token = 'stand-in-token';
    state.tokenError = undefined;
    state.tokenRequests = 0;
    state.initialNotification = null;
    state.headless = false;
    state.foreground.clear();
    state.opened.clear();
  },
};
