import { describe, expect, test } from '@jest/globals';

import { hostOfLink, isShortLink } from './linkParts';

describe('isShortLink', () => {
  test.each([
    ['the domain itself', 'https://go.link/abc', true],
    ['a subdomain', 'https://quorvel.go.link/abc?x=1', true],
    ['a subdomain in capitals', 'HTTPS://Quorvel.GO.link/abc', true],
    ['plain http', 'http://quorvel.go.link', true],
    ['the domain in the query only', 'quorvel://user?next=https://go.link/x', false],
    ['the domain in the path only', 'https://example.com/go.link/x', false],
    ['a host that ends in the same letters', 'https://notgo.link/x', false],
    ['the domain as a prefix of the host', 'https://go.link.evil.example/x', false],
    ['user info that names the domain', 'https://go.link@evil.example/x', false],
    ['no link', '', false],
  ])('%s', (_, url, expected) => {
    expect(isShortLink(url, 'go.link')).toBe(expected);
  });

  test('the host drops user info and port', () => {
    expect(hostOfLink('https://me@Host.Example:8443/a?b')).toBe('host.example');
  });
});
