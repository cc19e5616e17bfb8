// The onboarding screen: its FAQ when the help centre has one, and where its button leads a
// signed-in user and a guest.
import { afterEach, expect, jest, test } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OnBoardingBusinessAccount } from './OnBoardingBusinessAccount';
import { fakeApi } from './testing/businessHarness';
import { renderStoreScreens } from './testing/storeCreationHarness';

// Puts back whatever was spied on, so one test's fakes don't reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

const FAQS = [{ id: 'faq-store-1', question: 'Who can open a store?', answer: 'Anyone.' }];

/**
 * Renders the screen for a user, or for a guest when null, along with the two routes its button
 * can lead to. Returns the fake API so a test can check the calls.
 */
function open(user: object | null, getFaqs: jest.Mock<() => Promise<unknown>>) {
  const api = fakeApi({ getFaqs });
  renderStoreScreens(
    [{ name: 'onboarding_business_account', component: OnBoardingBusinessAccount }],
    { user: user as never, otherRoutes: ['create_business_account', 'auth_modal'] },
  );
  return api;
}

test('a signed-in user reads the FAQ and goes into the wizard', async () => {
  const api = open(
    { id: '7' },
    jest.fn(async () => FAQS),
  );
  await screen.findByText('Who can open a store?');
  expect(api.getFaqs).toHaveBeenCalledWith({ section: 'create_business_profile' });
  fireEvent.press(screen.getByText('Create Your Business Account'));
  await screen.findByTestId('route.create_business_account');
});

// Presses the button without waiting for the FAQ, so it also shows that the button doesn't depend
// on the answers.
test('a guest is sent to sign in, to come back here afterwards', async () => {
  open(
    null,
    jest.fn(async () => FAQS),
  );
  fireEvent.press(screen.getByText('Create Your Business Account'));
  const route = await screen.findByTestId('route.auth_modal');
  // The target route prints its params as JSON, which is how the test reads what was passed to
  // navigate.
  expect(JSON.parse(String(route.props.children))).toEqual({
    screen: 'signin_signup',
    params: { popBack: 1 },
  });
  expect(screen.queryByTestId('route.create_business_account')).toBeNull();
});

// An empty list and a rejected request must look alike: no panel, and the rest of the page intact.
test.each([
  ['an empty answer', jest.fn(async () => [])],
  ['a failed load', jest.fn(async () => Promise.reject(new Error('offline')))],
])('%s leaves the FAQ panel out', async (_case, getFaqs) => {
  open({ id: '7' }, getFaqs);
  // Waits for the request first; otherwise the panel's absence would prove nothing, as it is
  // absent before loading too.
  await waitFor(() => expect(getFaqs).toHaveBeenCalled());
  expect(screen.queryByTestId('business_onboarding.faqs')).toBeNull();
  expect(screen.getByText('Grow Your Business')).toBeTruthy();
});
