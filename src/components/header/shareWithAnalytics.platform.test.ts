import { Alert, Share } from 'react-native';

import { analyticsService } from '@/platform/firebase/analytics';
import { deviceOs, deviceTypeCode, osVersion } from '@/services/utils/device';

import { shareWithAnalytics } from './shareWithAnalytics';

const ARTICLE_SHARE = {
  shareTitle: 'A headline',
  shareMessage: 'https://site.example/news/a-headline',
  logEventParams: { share_id: 'story-1', share_title: 'A headline', share_url: '/news/a-headline' },
};

let logEvent: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(analyticsService, 'logEvent').mockResolvedValue();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sharing from the header', () => {
  test.each([
    [
      'the target the system names',
      'com.apple.UIKit.activity.Mail',
      'com.apple.UIKit.activity.Mail',
    ],
    ['"unknown" when the system names none', undefined, 'unknown'],
    ['"unknown" when the system names an empty target', '', 'unknown'],
  ])('a completed share logs "content_shared" with %s', async (_case, activityType, method) => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType });
    await shareWithAnalytics(ARTICLE_SHARE);

    expect(share).toHaveBeenCalledWith(
      { title: 'A headline', message: 'https://site.example/news/a-headline' },
      expect.anything(),
    );
    expect(logEvent).toHaveBeenCalledTimes(1);
    const [name, params] = logEvent.mock.calls[0];
    expect(name).toBe('content_shared');
    expect(params).toMatchObject({
      device_os: deviceOs,
      device_os_version: osVersion,
      device_type: deviceTypeCode,
      share_method: method,
      ...ARTICLE_SHARE.logEventParams,
    });
    // The share's own parameters come after the device's, the defaults before them all.
    const keys = Object.keys(params);
    expect(keys.slice(-7)).toEqual([
      'device_os',
      'device_os_version',
      'device_type',
      'share_method',
      'share_id',
      'share_title',
      'share_url',
    ]);
    expect(typeof params.device_type).toBe('number');
    expect(alert).not.toHaveBeenCalled();
  });

  test('a dismissed sheet logs nothing and shows nothing', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await shareWithAnalytics(ARTICLE_SHARE);
    expect(logEvent).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a sheet that cannot open shows its error in an alert and logs nothing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity can share this'));
    await expect(shareWithAnalytics(ARTICLE_SHARE)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('No activity can share this');
    expect(logEvent).not.toHaveBeenCalled();
  });
});
