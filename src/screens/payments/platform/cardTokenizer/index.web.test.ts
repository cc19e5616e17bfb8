/*
 * Tests the browser tokenizer in two parts: the pure formatters and body builder, then
 * `requestCardToken` against a local recording server. Each server test queues a reply before it
 * makes the call, and the answer or rejection is checked afterwards. The server is shared by the
 * second group, started before it and closed after it.
 */
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import { request } from 'node:http';

import {
  startRecordingServer,
  type RecordingServer,
} from '../../../../core/api/testing/localServer';
import {
  CARD_TOKENS_PATH,
  formatCardNumber,
  formatExpiryDate,
  requestCardToken,
  tokenRequestOf,
  type TokenFetch,
} from './index.web';

/** Node's own HTTP, since the test environment's fetch never reaches the network. */
const nodeFetch: TokenFetch = (url, init) =>
  new Promise((resolve, reject) => {
    const sent = request(url, { method: init.method, headers: init.headers }, (answer) => {
      let text = '';
      answer.on('data', (chunk) => (text += chunk));
      answer.on('end', () =>
        resolve({
          ok: (answer.statusCode ?? 0) < 300,
          status: answer.statusCode ?? 0,
          // Being async, this turns a parse error into a rejected promise, which
          // `requestCardToken` catches and treats as a null body.
          json: async () => JSON.parse(text),
        }),
      );
    });
    sent.on('error', reject);
    sent.end(init.body);
  });

describe('the card fields in the browser', () => {
  // Non-digits go before grouping, so "4242 42a" becomes 424242, then "4242 42". The last row has
  // 20 digits: the cut at 19 drops its final 0.
  test.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242 42a', '4242 42'],
    ['12345678901234567890', '1234 5678 9012 3456 789'],
  ])('the number %s shows as %s', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });

  // A lone 3 cannot begin a two-digit month, so it is padded and closed; a lone 1 is left open
  // because 10 to 12 may follow.
  test.each([
    ['0', '0'],
    ['3', '03/'],
    ['1', '1'],
    ['1230', '12/30'],
    ['12/3', '12/3'],
  ])('the expiry %s shows as %s', (typed, shown) => {
    expect(formatExpiryDate(typed)).toBe(shown);
  });

  test("the processor's body: digits only, the year in full", () => {
    const body = tokenRequestOf({ cardNumber: '4242 4242', expiryDate: '09/31', cvv: '123' });
    expect(body).toMatchObject({ number: '42424242', expiry_month: '09', cvv: '123' });
    // The century comes from today's clock, so only its shape is checked: in a year starting with
    // 20, "31" becomes "2031".
    expect(body.expiry_year).toMatch(/^\d{2}31$/);
  });
});

describe("the processor stand-in's answers", () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());

  test('a token with the last four digits; the public key authorises the call', async () => {
    server.replyOnce({ status: 201, body: { token: 'tok_1', last4: '4242', scheme: 'Visa' } });
    const answer = await requestCardToken(
      server.origin,
      { cardNumber: '4242 4242 4242 4242', expiryDate: '12/30', cvv: '123' },
      'pk_test',
      nodeFetch,
    );
    expect(answer).toEqual({ token: 'tok_1', last4: '4242', scheme: 'Visa' });
    // The server keeps earlier requests too, so the last one is this test's.
    const sent = server.requests.at(-1)!;
    expect(sent.path).toBe(CARD_TOKENS_PATH);
    expect(sent.headers.authorization).toBe('pk_test');
    expect(sent.json()).toMatchObject({ number: '4242424242424242', cvv: '123' });
  });

  // A refusal rejects with the parsed body itself, not an Error, so callers can read its codes.
  // That takes a failed status and an `error_codes` array; the 500 row has no array, and the 201
  // row fails on its missing token.
  test.each([
    [
      'a refusal is handed on with its codes',
      { status: 422, body: { error_codes: ['cvv_invalid'] } },
      { error_codes: ['cvv_invalid'] },
    ],
    ['any other failure is an error', { status: 500, body: { error: 'down' } }, expect.any(Error)],
    [
      'an answer without a token is an error',
      { status: 201, body: { last4: '1' } },
      expect.any(Error),
    ],
  ])('%s', async (_, reply, failure) => {
    server.replyOnce(reply);
    await expect(
      requestCardToken(
        server.origin,
        { cardNumber: '1', expiryDate: '', cvv: '' },
        'pk',
        nodeFetch,
      ),
    ).rejects.toEqual(failure);
  });

  // This transport settles only when its signal aborts, so the rejection proves that the 20 ms
  // timer fired and reached the transport.
  test('a processor that does not answer in time is an error', async () => {
    server.replyOnce({ hang: true });
    await expect(
      requestCardToken(
        server.origin,
        { cardNumber: '1', expiryDate: '', cvv: '' },
        'pk',
        (url, init) =>
          new Promise((_, reject) =>
            init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
        20,
      ),
    ).rejects.toThrow('aborted');
  });
});
