import * as Device from 'expo-device';

import { analyticsService } from '@/platform/firebase/analytics';
import { crashReporter } from '@/platform/firebase/crashReporter';
import { apiUrl } from '@/services/config';

import { logError, logEvent, logScreenView } from './analytics';
import { appBrowserName } from './defaultParams';
import { screenViewSegment } from './useScreenViewLogging';

describe('screen views', () => {
  test.each([
    [['(drawer)', '(topTabs)', '(tabs)'], 'tabs'],
    [['(drawer)', '(topTabs)', '[navtitle]'], '[navtitle]'],
    [['(drawer)', '(topTabs)', 'author', '[_id]'], '[_id]'],
    [['modals', 'searchArticleModal'], 'searchArticleModal'],
    [['(drawer)', '(topTabs)', 'article'], undefined],
    [[], undefined],
    [[''], undefined],
  ])('segments %j report %p', (segments, expected) => {
    expect(screenViewSegment(segments)).toBe(expected);
  });

  test.each([
    ['tabs', 'HomeScreen'],
    ['[navtitle]', 'DrawerItemScreen'],
    ['appPreferences', 'AppPreferencesScreen'],
    ['liveStream', 'liveStream'],
    ['[_id]', '[_id]'],
    ['toString', 'toString'],
  ])('%p is reported as %p', async (segment, name) => {
    const spy = jest.spyOn(analyticsService, 'logScreenView');
    await logScreenView(segment);
    expect(spy).toHaveBeenLastCalledWith({ screen_name: name });
  });

  test('a failing analytics service only reaches the debug log', async () => {
    jest.spyOn(analyticsService, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(logScreenView('tabs')).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Error logScreenView event:', expect.any(Error));
  });
});

describe('events', () => {
  afterEach(() => jest.restoreAllMocks());

  test('carry the device description first, in order, with the caller able to replace any of it', async () => {
    const spy = jest.spyOn(analyticsService, 'logEvent');
    await logEvent('content_shared', { 'device.category': 'TABLET', share_method: 'unknown' });
    const [name, params] = spy.mock.calls[0];
    expect(name).toBe('content_shared');
    expect(Object.keys(params)).toEqual([
      'device.web info.hostname',
      'device.web info.browser',
      'device.operating system',
      'device.mobile model name',
      'device.mobile brand name',
      'device.category',
      'share_method',
    ]);
    expect(params['device.web info.hostname']).toBe(apiUrl);
    expect(params['device.category']).toBe('TABLET');
  });

  test.each([
    ['2.4.1', 'Orvane News - 2.4.1'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('the build version %p is described as %p', (version, browser) => {
    expect(appBrowserName(version)).toBe(browser);
  });

  test('a device without a model name sends "unknown"', async () => {
    const original = Device.modelName;
    Object.defineProperty(Device, 'modelName', { value: null, configurable: true });
    const spy = jest.spyOn(analyticsService, 'logEvent');
    await logEvent('video_start');
    expect(spy.mock.calls[0][1]['device.mobile model name']).toBe('unknown');
    Object.defineProperty(Device, 'modelName', { value: original, configurable: true });
  });

  test('a failing send is caught and written to the debug log', async () => {
    jest.spyOn(analyticsService, 'logEvent').mockRejectedValueOnce(new Error('quota'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(logEvent('video_start', {})).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Error logging analytics event:', expect.any(Error));
  });
});

describe('errors', () => {
  test('a message is logged before the error is recorded; no message, no log line', () => {
    const calls: string[] = [];
    jest.spyOn(crashReporter, 'log').mockImplementation((m) => void calls.push(`log ${m}`));
    jest
      .spyOn(crashReporter, 'recordError')
      .mockImplementation((e) => void calls.push(`error ${e.message}`));
    logError(new Error('first'), 'while drawing');
    logError(new Error('second'));
    expect(calls).toEqual(['log while drawing', 'error first', 'error second']);
  });
});
