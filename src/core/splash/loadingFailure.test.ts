import { BadData } from '../api/errors';
import { NO_PRIMARY_DATA, MALFORMED_JSON } from '../api/processResponse';
import { loadingFailureKey, NO_COUNTRIES_MESSAGE } from './loadingFailure';

test.each([
  ['Network Error', 'errors.messages.network_unreachable'],
  ['Request Timed Out', 'errors.messages.request_timed_out'],
  [NO_COUNTRIES_MESSAGE, 'errors.messages.no_countries'],
  [MALFORMED_JSON, 'errors.messages.bad_answer'],
  [NO_PRIMARY_DATA, 'errors.messages.bad_answer'],
  [new BadData('device', ['id: invalid_union']).message, 'errors.messages.bad_answer'],
  ['Http Call Failed 500', 'errors.messages.server_failed'],
  ['Request failed with status code 401', 'texts.operation_failed'], // anything else
  [undefined, 'texts.operation_failed'],
])('%p is told as %p', (message, key) => {
  expect(loadingFailureKey(message)).toBe(key);
});
