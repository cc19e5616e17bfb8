// Banner lead forms on the local backend, through the app's own REST client: the form with every
// field type, a reply checked for its required keys and formats, and three replies per account.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { LEAD_FORM_ID } from '../fixtures/bannerForms';
import type { ServerState } from '../state';
import { refusal, signedInDevice } from '../testing/clients';

// Any import of the static-file plugin gets an async function that registers nothing; `__esModule`
// makes a default import resolve to that function.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port, and `listen` returns the resulting address, so the
  // clients send real HTTP requests to it.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

/**
 * The route sends `can_reply` and `banner_form_fields`; the tests read the camel-case names the
 * client hands back. The casts to this type check nothing at run time.
 */
type Form = {
  canReply: boolean;
  bannerFormFields: { key: string; fieldType: string; bannerFormFieldValues: object[] }[];
};

/**
 * A blank `email` and `budget` pass because neither field is required. The mobile number is a
 * leading 0 plus nine digits.
 */
const VALID = { fullName: 'Omar', email: '', mobile: '0791234567', budget: '', model: 'sedan' };

test('the form lists every field type, the drop-down with its weighted choices', async () => {
  const { api } = await signedInDevice(origin, state);
  const form = (await api.getBannerForm(LEAD_FORM_ID)) as Form;
  expect(form.canReply).toBe(true);
  expect(form.bannerFormFields.map((field) => field.fieldType)).toEqual([
    'string',
    'email',
    'mobile_number',
    'number',
    'select_dropdown',
    'signature_pad',
  ]);
  // Index 4 is the drop-down by the order asserted just above.
  expect(form.bannerFormFields[4].bannerFormFieldValues).toContainEqual({
    key: 'sedan',
    value: 'Sedan',
    weight: 1,
  });
});

// Each row spoils one field of `VALID`, so the exact match also proves that no other field is
// refused. 'Sedan' fails because choices are compared by key, 'sedan', and case counts.
test.each([
  ['a required field left out', { ...VALID, fullName: '' }, { fullName: 'Full name is required' }],
  ['an e-mail that is none', { ...VALID, email: 'abc' }, { email: 'Invalid Email Address' }],
  ['eight digits', { ...VALID, mobile: '79123456' }, { mobile: 'Must be a valid phone number' }],
  [
    'a choice not offered',
    { ...VALID, model: 'Sedan' },
    { model: 'Model is not one of the choices' },
  ],
  ['a number that is none', { ...VALID, budget: 'lots' }, { budget: 'Budget must be a number' }],
])('%s is refused with its message', async (_what, body, messages) => {
  const { api } = await signedInDevice(origin, state);
  expect(await refusal(api.submitBannerForm(LEAD_FORM_ID, body))).toEqual(messages);
});

test('after three replies the form may no longer be answered; another account still may', async () => {
  const { api } = await signedInDevice(origin, state);
  for (let n = 0; n < 3; n += 1) await api.submitBannerForm(LEAD_FORM_ID, VALID);
  expect(((await api.getBannerForm(LEAD_FORM_ID)) as Form).canReply).toBe(false);
  // The body is valid, so a lone `title` key shows that the limit refused it and not a field
  // check.
  expect(Object.keys(await refusal(api.submitBannerForm(LEAD_FORM_ID, VALID)))).toEqual(['title']);
  const other = await signedInDevice(origin, state);
  expect(((await other.api.getBannerForm(LEAD_FORM_ID)) as Form).canReply).toBe(true);
});

test('an unknown form is not found', async () => {
  const { api } = await signedInDevice(origin, state);
  await expect(api.getBannerForm('999')).rejects.toThrow('404');
});
