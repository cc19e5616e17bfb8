import { describe, expect, test } from '@jest/globals';
import { findUrlScreenName } from './findUrlScreenName';

describe('findUrlScreenName', () => {
  test.each([
    [
      'a chat push from trillow names the channel',
      { source: 'trillow', channelExternalId: 'ch-9', url: 'onquorvel://posting?id=1' },
      ['chat', { id: 'ch-9' }],
    ],
    [
      'a trillow push without a channel falls back to its link',
      { source: 'trillow', url: 'onquorvel://posting?id=1' },
      ['posting', { id: '1' }],
    ],
    [
      'a channel from another source is not a chat target',
      { source: 'other', channelExternalId: 'ch-9' },
      ['undefined', {}],
    ],
    [
      'a link names its host and query',
      { url: 'onquorvel://offer?id=12&tab=chat' },
      ['offer', { id: '12', tab: 'chat' }],
    ],
    ['a link without a query', { url: 'onquorvel://home' }, ['home', {}]],
    [
      'a link with a path keeps the host',
      { url: 'onquorvel://posting/55?x=1' },
      ['posting', { x: '1' }],
    ],
    [
      'encoded query values are decoded',
      { url: 'quorvel://search?q=red%20car' },
      ['search', { q: 'red car' }],
    ],
    [
      'port and user info are not part of the host',
      { url: 'https://me@www.quorvel.com:443/l/abc' },
      ['www.quorvel.com', {}],
    ],
    [
      'a fragment is not part of the query',
      { url: 'onquorvel://posting?id=3#top' },
      ['posting', { id: '3' }],
    ],
    ['no link', { source: 'other' }, ['undefined', {}]],
    ['an empty link', { url: '' }, ['undefined', {}]],
    ['a text that is no URL', { url: 'not a link' }, ['undefined', {}]],
    ['a link without "//"', { url: 'mailto:help@example.com' }, ['undefined', {}]],
    ['a link that is not text', { url: 42 as unknown as string }, ['undefined', {}]],
    ['no payload', undefined, ['undefined', {}]],
  ])('%s', (_, payload, expected) => {
    expect(findUrlScreenName(payload)).toEqual(expected);
  });

  test('a query cannot reach the prototype of the parameters', () => {
    const [, params] = findUrlScreenName({ url: 'onquorvel://home?__proto__[admin]=1' });
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});
