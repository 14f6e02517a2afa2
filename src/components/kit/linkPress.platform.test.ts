/*
 * Checks how a route becomes an address, and how a link behaves on the platform the tests run as.
 * The address cases cover dropped group segments, a filled dynamic segment, query parameters and
 * broken characters.
 */
import { Platform } from 'react-native';

import { linkPressProps, routeAddress } from './linkPress';

describe('routeAddress', () => {
  test.each([
    [
      { pathname: '/(drawer)/(topTabs)/article', params: { articleId: 'ABC123' } },
      '/article?articleId=ABC123',
    ],
    [
      { pathname: '/(drawer)/(topTabs)/article', params: { path: '/news/hui/' } },
      '/article?path=%2Fnews%2Fhui%2F',
    ],
    [
      { pathname: '/(drawer)/(topTabs)/[navtitle]', params: { navtitle: 'Te Ao Māori' } },
      '/Te%20Ao%20M%C4%81ori',
    ],
    [
      { pathname: '/(drawer)/(topTabs)/tag', params: { tagName: 'Te reo Māori' } },
      '/tag?tagName=Te+reo+M%C4%81ori',
    ],
    [{ pathname: '/(drawer)/(topTabs)/appPreferences' }, '/appPreferences'],
    // Half of a character cut in two has no UTF-8 form: it is written as U+FFFD, never thrown on.
    [
      { pathname: '/(drawer)/(topTabs)/[navtitle]', params: { navtitle: 'a\udc00b' } },
      '/a%EF%BF%BDb',
    ],
    [
      { pathname: '/(drawer)/(topTabs)/tag', params: { tagName: 'a\ud800' } },
      '/tag?tagName=a%EF%BF%BD',
    ],
  ])('%j is at %s', (href, address) => {
    // The same text is encoded differently by place: a space becomes %20 in a path segment but +
    // in the query.
    expect(routeAddress(href)).toBe(address);
  });
});

// These expectations hold off the web, where `linkPressProps` leaves out `href`.
describe(`a link on ${Platform.OS}`, () => {
  test('is announced as a link, carries no web address, and a press opens it once', () => {
    const open = jest.fn();
    const props = linkPressProps('/article?articleId=ABC123', open);
    expect(props.accessibilityRole).toBe('link');
    expect(props).not.toHaveProperty('href');
    // Pressed without an event, which `onPress` allows: it goes straight to `open`.
    props.onPress();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
