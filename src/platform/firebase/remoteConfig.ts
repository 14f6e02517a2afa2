import type { RemoteConfigService } from './types';

/**
 * The web and test stand-in for remote configuration. It publishes nothing unless told:
 * `remoteConfigStandIn` sets the published values, or makes the next fetches fail or never answer.
 */
type FetchMode = 'answer' | 'fail' | 'hang';

const state = {
  defaults: {} as Record<string, string>,
  published: {} as Record<string, string>,
  active: {} as Record<string, string>,
  mode: 'answer' as FetchMode,
  fetches: 0,
};

export const remoteConfigService: RemoteConfigService = {
  async setDefaults(defaults) {
    state.defaults = { ...defaults };
  },
  fetchAndActivate() {
    state.fetches += 1;
    if (state.mode === 'hang') return new Promise<boolean>(() => {});
    if (state.mode === 'fail') return Promise.reject(new Error('Remote configuration unreachable'));
    state.active = { ...state.published };
    return Promise.resolve(true);
  },
  getString(key) {
    return state.active[key] ?? state.defaults[key] ?? '';
  },
};

export const remoteConfigStandIn = {
  /** The values the next fetch makes active. */
  publish(values: Record<string, string>) {
    state.published = { ...values };
  },
  /** Values made active at once, as if fetched earlier. */
  activate(values: Record<string, string>) {
    state.published = { ...values };
    state.active = { ...values };
  },
  fetchWill(mode: FetchMode) {
    state.mode = mode;
  },
  get fetches() {
    return state.fetches;
  },
  reset() {
    state.defaults = {};
    state.published = {};
    state.active = {};
    state.mode = 'answer';
    state.fetches = 0;
  },
};
