import { androidStoreUrl, iosStoreUrl, latestAppVersion } from '@/services/config';

/** The remote configuration the update gate reads. */
export const REMOTE_KEYS = {
  forceUpdateMessage: 'force_update_message',
  androidStoreUrl: 'android_store_url',
  iosStoreUrl: 'ios_store_url',
  latestAppVersion: 'latest_app_version',
} as const;

/**
 * What the keys read as until published values are active: the build's own settings, so the gate
 * has a version to compare and a store to open when remote configuration is out of reach.
 */
export const REMOTE_DEFAULTS: Record<string, string> = {
  [REMOTE_KEYS.forceUpdateMessage]: '',
  [REMOTE_KEYS.androidStoreUrl]: androidStoreUrl,
  [REMOTE_KEYS.iosStoreUrl]: iosStoreUrl,
  [REMOTE_KEYS.latestAppVersion]: latestAppVersion,
};
