import { remoteConfigStandIn, remoteConfigService } from '@/platform/firebase/remoteConfig';

import { REMOTE_ANSWER_MS, checkUpdateNeeded, newestVersion } from './updateCheck';

// The build's own settings, as app.config.ts writes them into the bundle.
const latestAppVersion = '1.5.0';
jest.mock('@/services/config', () => ({
  ...jest.requireActual('@/services/config'),
  latestAppVersion: '1.5.0',
  androidStoreUrl: 'https://play.example/store/apps/details?id=nz.orvane.news',
  iosStoreUrl: 'https://apps.example/app/id1',
}));

let debug: jest.SpyInstance;
beforeEach(() => {
  remoteConfigStandIn.reset();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debug.mockRestore();
  jest.useRealTimers();
});

describe('the newest version', () => {
  test.each([
    ['a published version', { latest_app_version: '3.2.1' }, '3.2.1'],
    ['a version with spaces round it', { latest_app_version: ' 3.2.1 ' }, '3.2.1'],
    ['no version', { force_update_message: 'Update!' }, latestAppVersion],
    ['an empty version', { latest_app_version: '' }, latestAppVersion],
  ])('remote configuration that answers with %s', async (_name, published, expected) => {
    remoteConfigStandIn.publish(published);
    await expect(newestVersion(remoteConfigService)).resolves.toBe(expected);
  });

  test('remote configuration that fails gives the build setting', async () => {
    remoteConfigStandIn.publish({ latest_app_version: '3.2.1' });
    remoteConfigStandIn.fetchWill('fail');
    await expect(newestVersion(remoteConfigService)).resolves.toBe(latestAppVersion);
  });

  test('remote configuration that never answers gives the build setting once its time is up', async () => {
    jest.useFakeTimers();
    remoteConfigStandIn.fetchWill('hang');
    let settled: string | undefined;
    void newestVersion(remoteConfigService).then((version) => (settled = version));
    await jest.advanceTimersByTimeAsync(REMOTE_ANSWER_MS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(latestAppVersion);
  });

  test('the store links read as the build settings until published ones are active', async () => {
    remoteConfigStandIn.fetchWill('fail');
    await newestVersion(remoteConfigService);
    expect(remoteConfigService.getString('android_store_url')).toBe(
      'https://play.example/store/apps/details?id=nz.orvane.news',
    );
    expect(remoteConfigService.getString('ios_store_url')).toBe('https://apps.example/app/id1');
    expect(remoteConfigService.getString('force_update_message')).toBe('');
  });
});

test.each([
  ['2.0.0', '1.9.9', true],
  ['1.0.1', '1.0.0', true],
  ['1.0.0', '1.0.0', false],
  ['', '1.0.0', true],
  ['0.9.0', '1.0.0', false],
])('published "%s" over installed %s: update needed %s', async (latest, current, needed) => {
  remoteConfigStandIn.publish({ latest_app_version: latest });
  await expect(checkUpdateNeeded(remoteConfigService, current)).resolves.toBe(needed);
});
