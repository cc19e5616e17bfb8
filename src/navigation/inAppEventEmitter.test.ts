import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { EventBus } from '../core/eventBus';
import { inAppEventEmitter } from './inAppEventEmitter';

const offer = { name: 'posting_offer', id: 7, status: 'accepted' };

describe('inAppEventEmitter', () => {
  let emit: ReturnType<typeof jest.spyOn>;
  beforeEach(() => {
    emit = jest.spyOn(EventBus, 'emit');
  });
  afterEach(() => emit.mockRestore());

  test.each([
    ['an object with a name', offer, 'update-posting_offer', offer],
    ['its JSON text', JSON.stringify(offer), 'update-posting_offer', offer],
    [
      'JSON text with spaces around it',
      ` ${JSON.stringify({ name: 'user' })} `,
      'update-user',
      { name: 'user' },
    ],
  ])('emits "update-<name>" with the resource for %s', (_, resource, event, payload) => {
    inAppEventEmitter(resource);
    expect(emit).toHaveBeenCalledTimes(1);
    expect(emit).toHaveBeenCalledWith(event, payload);
  });

  test.each([
    ['an object without a name', { id: 7 }],
    ['an empty name', { name: '' }],
    ['a name that is not text', { name: 42 }],
    ['text that is not JSON', '{name: posting'],
    ['JSON of a list', '[{"name":"user"}]'],
    ['JSON null', 'null'],
    ['JSON of a number', '5'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
  ])('does nothing for %s', (_, resource) => {
    expect(() => inAppEventEmitter(resource)).not.toThrow();
    expect(emit).not.toHaveBeenCalled();
  });

  test('listeners of the event receive the parsed resource', () => {
    const listener = jest.fn();
    const stop = EventBus.addListener('update-business_profile', listener);
    inAppEventEmitter('{"name":"business_profile","id":"3"}');
    stop();
    expect(listener).toHaveBeenCalledWith({ name: 'business_profile', id: '3' });
  });
});
