import { staffEmailDomains } from '@/services/config';

import { checkIfAuthor, checkIfHarvelWriter } from './authors';

describe('checkIfAuthor', () => {
  test.each([
    ['no url and a bio page', undefined, '/bio/kiri', '/bio/kiri'],
    ['an empty url', '', '/bio/kiri', '/bio/kiri'],
    ['an author url', 'https://news.example/author/kiri/', '/bio/kiri', '/bio/kiri'],
    ['a url without /author/', 'https://news.example/people/kiri', '/bio/kiri', false],
    ['no bio page', undefined, undefined, false],
    ['an empty bio page', '/author/kiri', '', false],
  ])('%s', (_name, url, bioPage, expected) => {
    expect(checkIfAuthor(url, bioPage)).toBe(expected);
  });
});

describe('checkIfHarvelWriter', () => {
  const [first, second] = staffEmailDomains;

  test.each([
    [`kiri@${first}`, true],
    [`tama@${second}`, true],
    [`KIRI@${first.toUpperCase()}`, true], // case aside
    [` kiri@${first} `, true],
    [`x@${first}.evil.example`, false], // the whole domain part must be a staff domain
    [`x@evil.example?@${first}`, false],
    [`x@${first}@evil.example`, false],
    [`@${first}`, false],
    [`Kiri Tane <kiri@${first}>`, false], // a display name is no address
    [`kiri@mail.${first}`, false],
    [`kiri.${first}`, false],
    ['kiri@elsewhere.example', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is %p', (email, expected) => {
    expect(checkIfHarvelWriter(email)).toBe(expected);
  });
});
