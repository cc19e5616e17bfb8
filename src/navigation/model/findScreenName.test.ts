import { describe, expect, test } from '@jest/globals';
import { findScreenName } from './findScreenName';

describe('findScreenName', () => {
  test.each([
    ['a route with parameters', { name: 'posting', params: { id: 5 } }, ['posting', { id: 5 }]],
    ['a route without parameters', { name: 'home' }, ['home', {}]],
    ['a route whose parameters are null', { name: 'home', params: null }, ['home', {}]],
    ['no route', undefined, ['', {}]],
    ['null', null, ['', {}]],
    ['a route without a name', { params: { id: 1 } }, ['', { id: 1 }]],
  ])('%s', (_, route, expected) => {
    expect(findScreenName(route)).toEqual(expected);
  });
});
