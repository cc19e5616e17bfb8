// The browser's captcha stand-in over real HTTP: its token comes from the backend's stand-in and
// is taken by a captcha-gated route once; a backend that fails, answers something else or never
// answers is a failed check, never a made-up token.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { request as httpRequest } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../../../../dev-server/app';
import { ENABLED_COUNTRY_ID, newDevice, refusal } from '../../../../../dev-server/testing/clients';
import {
  startRecordingServer,
  type RecordingServer,
} from '../../../../core/api/testing/localServer';
import {
  Captcha,
  fetchCaptchaToken,
  setCaptchaFailing,
  setCaptchaTokenSource,
  type TokenFetch,
} from './index.web';
import type { CaptchaHandle } from './types';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/** `fetch` over Node's own HTTP: the test environment's fetch never reaches the network. */
const nodeFetch: TokenFetch = (url, init) =>
  new Promise((resolve, reject) => {
    const sent = httpRequest(url, { method: init.method, signal: init.signal }, (answer) => {
      let text = '';
      answer.on('data', (chunk) => (text += chunk));
      answer.on('end', () => {
        const status = answer.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, json: async () => JSON.parse(text) });
      });
    });
    sent.on('error', reject);
    sent.end();
  });

let backend: FastifyInstance;
let origin: string;
let other: RecordingServer;

beforeAll(async () => {
  ({ app: backend } = await buildApp({ devRoutes: false }));
  origin = await backend.listen({ port: 0, host: '127.0.0.1' });
  other = await startRecordingServer();
});

afterAll(async () => {
  await backend.close();
  await other.close();
});

let seed = 570000000;
const register = async (token: string) =>
  (await newDevice(origin)).createUserMobileV2({
    number: `+966${(seed += 1)}`,
    country_id: ENABLED_COUNTRY_ID,
    recaptcha_token: token,
  });

test("the backend's token is taken by a captcha-gated route, once", async () => {
  const token = await fetchCaptchaToken(`${origin}/`, nodeFetch);
  await register(token);
  expect(await refusal(register(token))).toEqual({ recaptchaToken: 'is invalid' });
});

test.each([
  ['answers 500', { status: 500, body: { error: 'internal_error' } }, /answered 500/],
  ['answers a portal page', { status: 200, body: '<html>Sign in to the Wi-Fi</html>' }, /./],
  ['answers no token', { status: 201, body: { token: '' } }, /no captcha token/],
  ['never answers', { hang: true }, /abort/i],
])('a backend that %s fails the check', async (_name, reply, message) => {
  other.reply(reply);
  await expect(fetchCaptchaToken(other.origin, nodeFetch, 300)).rejects.toThrow(message);
});

describe('the widget', () => {
  function openWidget() {
    const ref = createRef<CaptchaHandle>();
    const onVerify = jest.fn<(token: string) => void>();
    const onError = jest.fn<(error: unknown) => void>();
    render(<Captcha ref={ref} onVerify={onVerify} onError={onError} />);
    return { ref, onVerify, onError };
  }

  beforeAll(() => setCaptchaTokenSource(() => fetchCaptchaToken(origin, nodeFetch)));

  test("hands over the backend's token after the press", async () => {
    const { ref, onVerify, onError } = openWidget();
    ref.current!.open();
    expect(onVerify).not.toHaveBeenCalled();
    await waitFor(() => expect(onVerify).toHaveBeenCalledTimes(1));
    await register(onVerify.mock.calls[0][0]);
    expect(onError).not.toHaveBeenCalled();
  });

  test('closed before its answer, answers nothing', async () => {
    const { ref, onVerify, onError } = openWidget();
    ref.current!.open();
    ref.current!.close();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(onVerify).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  test.each([
    ['the check is set to fail', () => setCaptchaFailing(true)],
    [
      'the backend answers an error',
      () => setCaptchaTokenSource(() => fetchCaptchaToken(other.origin, nodeFetch, 300)),
    ],
  ])('reports an error when %s', async (_name, arrange) => {
    other.reply({ status: 503, body: {} });
    arrange();
    const { ref, onVerify, onError } = openWidget();
    ref.current!.open();
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onVerify).not.toHaveBeenCalled();
    setCaptchaFailing(false);
    setCaptchaTokenSource(() => fetchCaptchaToken(origin, nodeFetch));
  });
});
