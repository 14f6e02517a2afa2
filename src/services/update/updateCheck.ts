import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { RemoteConfigService } from '@/platform/firebase/types';
import { latestAppVersion } from '@/services/config';
import { isLatestGreaterThanCurrent } from '@/services/utils/isLatestGreaterThanCurrent';

import { REMOTE_DEFAULTS, REMOTE_KEYS } from './remoteConfigKeys';

/** How long remote configuration has to answer before the build's newest version is used. */
export const REMOTE_ANSWER_MS = 3000;

/** The installed app's version: the native one, else the version the bundle was built as. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** `work`'s result, or a failure once `ms` have passed without one. */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function remoteLatestVersion(remoteConfig: RemoteConfigService): Promise<string> {
  await remoteConfig.setDefaults(REMOTE_DEFAULTS);
  await remoteConfig.fetchAndActivate();
  return remoteConfig.getString(REMOTE_KEYS.latestAppVersion).trim();
}

/**
 * The newest published version: remote configuration's when it answers within `ms`, else (also
 * when it fails, or holds no version) the build's `latestAppVersion`. Always comes to a value.
 */
export async function newestVersion(
  remoteConfig: RemoteConfigService,
  ms = REMOTE_ANSWER_MS,
): Promise<string> {
  try {
    return (await withinTime(remoteLatestVersion(remoteConfig), ms)) || latestAppVersion;
  } catch (error) {
    console.debug('Remote configuration not used for the newest version:', error);
    return latestAppVersion;
  }
}

/** Whether the installed app is older than the newest published version. */
export async function checkUpdateNeeded(
  remoteConfig: RemoteConfigService,
  currentVersion = installedVersion(),
  ms = REMOTE_ANSWER_MS,
): Promise<boolean> {
  const latestVersion = await newestVersion(remoteConfig, ms);
  return isLatestGreaterThanCurrent({ latestVersion, currentVersion });
}
