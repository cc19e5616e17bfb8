/*
 * Checks the step before the donation form: what the organisation and its terms show, and what
 * Next hands to the form's route. One test answers both API calls, the other rejects both, and in
 * each the agreement has to be pressed before Next leads on.
 */
import { afterEach, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DonationTerms } from './DonationTerms';
import { fakeApi, renderAboveHost } from './testing/paymentsHarness';

const ORGANIZATION = {
  id: 4,
  description: 'We collect clothes for families in need.',
  donationCount: 1200,
  helpCount: 85,
  mediaRequired: true,
};
const TERMS = [
  { id: 1, question: 'What can I donate?', answer: 'Clean clothes in good condition.' },
  { id: 2, question: 'Who picks it up?', answer: 'Our driver, at the place you choose.' },
];

const settle = () => act(async () => {});
const next = () => screen.getByTestId('donation_terms.next');
const open = () => renderAboveHost(DonationTerms, { id: 4 }, undefined, ['donation_form']);

afterEach(() => {
  jest.restoreAllMocks();
});

test('the organisation and its terms show; Next waits for the agreement and passes mediaRequired on', async () => {
  const api = fakeApi({
    showDonationOrganization: jest.fn(async () => ORGANIZATION),
    getFaqs: jest.fn(async () => TERMS),
  });
  open();
  await settle();
  // The section is built from the route's id, so organisation 4 asks for 'donations-4'.
  expect(api.getFaqs).toHaveBeenCalledWith({ section: 'donations-4' });
  expect(screen.getByText('We collect clothes for families in need.')).toBeTruthy();
  expect(screen.getByText('1200')).toBeTruthy();
  expect(screen.getAllByTestId('donation_terms.entry')).toHaveLength(2);
  expect(next().props.accessibilityState.disabled).toBe(true);
  // Pressed while still disabled, to prove that the press itself is ignored and not just that the
  // button looks inactive.
  fireEvent.press(next());
  expect(screen.queryByTestId('route.donation_form')).toBeNull();
  fireEvent.press(screen.getByLabelText('I read the terms & conditions and I agree.'));
  expect(next().props.accessibilityState.disabled).toBe(false);
  fireEvent.press(next());
  expect(JSON.parse(screen.getByTestId('route.donation_form').props.children)).toEqual({
    id: 4,
    mediaRequired: true,
  });
});

test('without the organisation or its terms, the agreement and Next still work, passing no mediaRequired', async () => {
  fakeApi({
    showDonationOrganization: jest.fn(async () => Promise.reject(new Error('offline'))),
    getFaqs: jest.fn(async () => Promise.reject(new Error('offline'))),
  });
  open();
  await settle();
  expect(screen.queryAllByTestId('donation_terms.entry')).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('I read the terms & conditions and I agree.'));
  fireEvent.press(next());
  // mediaRequired has to be absent here, and the form treats anything but true as not required, so
  // a failed load leaves pictures optional.
  expect(JSON.parse(screen.getByTestId('route.donation_form').props.children)).toEqual({ id: 4 });
});
