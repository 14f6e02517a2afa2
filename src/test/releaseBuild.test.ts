import type { ConfigContext } from 'expo/config';

import appConfig, { RELEASE_KEYS, RELEASE_ORIGINS } from '../../app.config';

const SETTINGS = [...RELEASE_ORIGINS, ...RELEASE_KEYS];
const MARKERS = ['APP_ENV', 'EAS_BUILD_PROFILE'];

/** Every setting a release build needs, with values of a real deployment's shape. */
const RELEASE_VALUES: Record<string, string> = {
  EXPO_PUBLIC_API_URL: 'https://feeds.orvane.example',
  EXPO_PUBLIC_SITE_URL: 'https://www.orvane.example',
  EXPO_PUBLIC_PUBLISHER_WEBSITE_URL: 'https://publisher.example',
  EXPO_PUBLIC_SEARCH_URL: 'https://search.example',
  EXPO_PUBLIC_DICTIONARY_API_URL: 'https://api.dictionary.example',
  EXPO_PUBLIC_DICTIONARY_WEB_URL: 'https://dictionary.example',
  EXPO_PUBLIC_SEARCH_KEY: '0123456789abcdef',
  EXPO_PUBLIC_DICTIONARY_API_KEY: 'abc123def456',
  EXPO_PUBLIC_DICTIONARY_DOMAIN: 'dictionary.example',
  EXPO_PUBLIC_USAGE_ANALYTICS_ID: 'orvane0001',
};

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** The build's environment: none of the settings or markers but those given. */
function buildWith(env: Record<string, string>) {
  for (const name of [...SETTINGS, ...MARKERS]) delete process.env[name];
  Object.assign(process.env, env);
  return () => appConfig({ config: {} } as ConfigContext);
}

const evaluated = (build: () => unknown) => {
  try {
    build();
    return 'built';
  } catch (error) {
    return (error as Error).message;
  }
};

describe('a release build', () => {
  test.each([
    ['APP_ENV', 'production'],
    ['EAS_BUILD_PROFILE', 'production'],
  ])('marked by %s=%s with no settings fails, naming every one', (marker, value) => {
    const message = evaluated(buildWith({ [marker]: value }));
    expect(message).toMatch(/^A release build needs its own settings/);
    for (const name of SETTINGS) expect(message).toContain(`${name} is not set`);
  });

  test('names only what is missing or blank, and each origin that is not https', () => {
    const message = evaluated(
      buildWith({
        APP_ENV: 'production',
        ...RELEASE_VALUES,
        EXPO_PUBLIC_API_URL: '   ',
        EXPO_PUBLIC_SEARCH_URL: 'http://127.0.0.1:4310',
        EXPO_PUBLIC_DICTIONARY_WEB_URL: 'dictionary.example',
        EXPO_PUBLIC_SEARCH_KEY: '',
      }),
    );
    const lines = message.split('\n').slice(1);
    expect(lines).toEqual([
      '  - EXPO_PUBLIC_API_URL is not set',
      '  - EXPO_PUBLIC_SEARCH_URL is not an https address: http://127.0.0.1:4310',
      '  - EXPO_PUBLIC_DICTIONARY_WEB_URL is not an https address: dictionary.example',
      '  - EXPO_PUBLIC_SEARCH_KEY is not set',
    ]);
  });

  test('with every setting of its own builds', () => {
    const build = buildWith({ APP_ENV: 'production', ...RELEASE_VALUES });
    expect(evaluated(build)).toBe('built');
    expect(build().name).toBe('Orvane News');
  });
});

test.each([
  ['no marker', {}],
  ['a development environment', { APP_ENV: 'development' }],
  ['an EAS preview profile', { EAS_BUILD_PROFILE: 'preview' }],
])('a build with %s keeps the demo defaults', (_name, env: Record<string, string>) => {
  expect(evaluated(buildWith(env))).toBe('built');
});
