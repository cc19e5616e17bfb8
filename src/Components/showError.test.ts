import { afterEach, expect, jest, test } from '@jest/globals';

import { HttpUnauthorized, HttpUnprocessableEntity } from '../core/api/errors';
import { banners } from '../core/platform/banner';
import { i18n } from '../localization';
import { showError } from './showError';

afterEach(() => {
  jest.restoreAllMocks();
});

const unprocessable = (errors: unknown) =>
  new HttpUnprocessableEntity({
    message: 'Request failed with status code 422',
    response: { status: 422, headers: { 'content-type': 'application/json' }, data: { errors } },
  });

test.each<[string, unknown, string]>([
  [
    'a refused form lists every field message, each on its line',
    unprocessable({ title: ['is too short'], price: 'must be positive' }),
    'is too short\nmust be positive\n',
  ],
  ['a refused form without field messages has an empty body', unprocessable({}), ''],
  [
    'a network failure gets the title alone',
    new HttpUnauthorized({ message: 'Network Error' }),
    '',
  ],
  ['a server failure does not show its raw text', new Error('Http Call Failed 500'), ''],
  ['a thrown non-error is handled too', undefined, ''],
])('%s', (_name, failure, description) => {
  const show = jest.spyOn(banners, 'showNotification').mockImplementation(() => {});
  expect(showError(failure)).toBeUndefined();
  expect(show).toHaveBeenCalledWith({
    title: i18n.t('texts.error'),
    description,
    alertType: 'error',
  });
});

test('never throws, even when the alert cannot be shown', () => {
  jest.spyOn(banners, 'showNotification').mockImplementation(() => {
    throw new Error('no banner host');
  });
  expect(() => showError(new Error('x'))).not.toThrow();
});
