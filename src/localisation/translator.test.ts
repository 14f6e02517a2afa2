import { Translator } from './translator';

type Table = { home: string; count: { one: string; two: string }; onlyEnglish: string };

const en: Table = { home: 'Home', count: { one: 'one', two: 'two' }, onlyEnglish: 'Only here' };
// A table that lacks keys, as one loaded from elsewhere might.
const mi = { home: 'Kāinga', count: { one: 'tahi' } } as unknown as Table;

const translator = () => new Translator<Table>({ en, mi }, 'en', 'mi');

describe('Translator', () => {
  test('reads the current language, falls back to the fallback table, and names an unknown key', () => {
    const { t } = translator();
    expect(t('home')).toBe('Kāinga');
    expect(t('count.one')).toBe('tahi');
    expect(t('count.two')).toBe('two');
    expect(t('onlyEnglish')).toBe('Only here');
    expect(t('home', { lng: 'en' })).toBe('Home');
    expect(t('home', { lng: 'fr' })).toBe('Home');
  });

  test.each([
    'constructor',
    'toString',
    '__proto__',
    'home.length',
    'count',
    'count.one.x',
    'hasOwnProperty',
    '',
  ])('the key %p reads as itself, never a value off a prototype or a group', (key) => {
    const { t } = translator();
    expect(t(key as 'home')).toBe(key);
  });

  test('a language named like a prototype key reads the fallback table', () => {
    const { t } = translator();
    expect(t('home', { lng: 'constructor' })).toBe('Home');
    expect(t('home', { lng: '__proto__' })).toBe('Home');
  });

  test('getFixedT keeps its language; a change reaches each listener once, until it is removed', async () => {
    const service = translator();
    const english = service.getFixedT('en');
    const heard: string[] = [];
    const listener = (language: string) => heard.push(language);
    service.on('languageChanged', listener);

    await service.changeLanguage('en');
    await service.changeLanguage('en');
    expect(service.language).toBe('en');
    expect(service.t('home')).toBe('Home');
    await service.changeLanguage('mi');
    expect(english('home')).toBe('Home');
    expect(heard).toEqual(['en', 'mi']);

    service.off('languageChanged', listener);
    await service.changeLanguage('en');
    expect(heard).toEqual(['en', 'mi']);
  });
});

describe('plural texts', () => {
  type Counted = { hits_one: string; hits_other: string; plain: string };
  const tables = {
    en: { hits_one: '{{count}} hit', hits_other: '{{count}} hits', plain: 'Plain {{count}}' },
    mi: { hits_other: '{{count}} ngā hua' } as unknown as Counted,
  };
  const { t } = new Translator<Counted>(tables, 'en', 'en');

  test.each([
    [0, 'en', '0 hits'],
    [1, 'en', '1 hit'],
    [2, 'en', '2 hits'],
    [1.5, 'en', '1.5 hits'],
    [1, 'mi', '1 ngā hua'], // a form the table lacks falls back to its "other" form
  ])('a count of %p in %s reads "%s"', (count, lng, text) => {
    expect(t('hits', { count, lng })).toBe(text);
  });

  test('a place takes the value given for it; a text without forms is used as it is', () => {
    expect(t('hits', { count: 1234, values: { count: '1,234' } })).toBe('1,234 hits');
    expect(t('plain', { count: 3 })).toBe('Plain 3');
    expect(t('plain')).toBe('Plain {{count}}');
  });
});
