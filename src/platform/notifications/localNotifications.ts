import type { LocalNotificationContent, LocalNotifications } from './types';

/** A notification the stand-in has put on screen, with how it was presented. */
export type PresentedNotification = LocalNotificationContent & {
  shownAsAlert: boolean;
  playedSound: boolean;
  changedBadge: boolean;
};

type Presentation = Omit<PresentedNotification, keyof LocalNotificationContent>;

/**
 * The web and test stand-in for the device's notifications: a permission that `notificationsStandIn`
 * sets, a prompt that answers as told, and notifications that appear on a timer and are presented
 * by the foreground rule in force.
 */
const state = {
  status: 'undetermined',
  answer: 'granted',
  prompts: 0,
  presentation: undefined as Presentation | undefined,
  presented: [] as PresentedNotification[],
  tapListeners: new Set<(data: Record<string, unknown>) => void>(),
};

export const localNotifications: LocalNotifications = {
  setForegroundPresentation() {
    state.presentation = { shownAsAlert: true, playedSound: true, changedBadge: false };
  },
  async getPermissionStatus() {
    return state.status;
  },
  async requestPermission() {
    state.prompts += 1;
    state.status = state.answer;
    return state.answer;
  },
  async scheduleAfterSeconds(content, seconds) {
    setTimeout(() => {
      const presentation = state.presentation ?? {
        shownAsAlert: false,
        playedSound: false,
        changedBadge: false,
      };
      state.presented.push({ ...content, ...presentation });
    }, seconds * 1000);
  },
  onNotificationTapped(listener) {
    state.tapListeners.add(listener);
    return () => state.tapListeners.delete(listener);
  },
};

export const notificationsStandIn = {
  /** The permission as the system holds it now, and how the prompt will be answered. */
  setPermission(status: string, answer = status) {
    state.status = status;
    state.answer = answer;
  },
  get prompts() {
    return state.prompts;
  },
  get presented(): readonly PresentedNotification[] {
    return state.presented;
  },
  tap(data: Record<string, unknown>) {
    for (const listener of [...state.tapListeners]) listener(data);
  },
  reset() {
    state.status = 'undetermined';
    state.answer = 'granted';
    state.prompts = 0;
    state.presented = [];
    state.tapListeners.clear();
  },
};
