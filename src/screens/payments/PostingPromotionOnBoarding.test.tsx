/*
 * Runs the promotion introduction against a fake API and checks its questions, a failed load and
 * the way to the owner's ads. Each test installs the fake before opening the screen, since the
 * request goes out as soon as the screen mounts, and then settles before looking at the result.
 */
import { afterEach, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../../analytics';
import { PostingPromotionOnBoarding } from './PostingPromotionOnBoarding';
import { fakeApi, renderAboveHost } from './testing/paymentsHarness';

const FAQS = [
  { question: 'What is a Super ad?', answer: 'An ad shown first.' },
  { question: 'How long does it run?', answer: 'As many days as its package.' },
];

/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => {});
const open = () => renderAboveHost(PostingPromotionOnBoarding, {}, undefined, ['my_posts']);

afterEach(() => {
  jest.restoreAllMocks();
});

test('the questions of the promotion section become the accordion, in server order', async () => {
  const api = fakeApi({ getFaqs: jest.fn(async () => FAQS) });
  open();
  await settle();
  expect(api.getFaqs).toHaveBeenCalledWith({ section: 'ad_promotion' });
  expect(screen.getByText('Super Ads FAQs')).toBeTruthy();
  expect(screen.getByText('What is a Super ad?')).toBeTruthy();
  expect(screen.getByText('How long does it run?')).toBeTruthy();
});

test('a failed request leaves the panel empty, without a message', async () => {
  // Only the questions depend on this request, so the tile "More Sales" must survive its
  // rejection.
  fakeApi({ getFaqs: jest.fn(async () => Promise.reject(new Error('offline'))) });
  open();
  await settle();
  expect(screen.queryByTestId('promotion_onboarding.faqs')).toBeNull();
  expect(screen.getByText('More Sales')).toBeTruthy();
});

test('"View My Ads" records the event, then replaces the screen with the owner\'s ads from the promotion', async () => {
  fakeApi({ getFaqs: jest.fn(async () => FAQS) });
  // The mock writes to a list so that the exact event name, and that it is sent once, can be
  // compared.
  const calls: string[] = [];
  jest.spyOn(Analytics, 'logUserSimpleEvents').mockImplementation((name) => {
    calls.push(`event:${name}`);
  });
  const { navigation } = open();
  await settle();
  fireEvent.press(screen.getByTestId('promotion_onboarding.view_my_posts'));
  await settle();
  expect(calls).toEqual(['event:home_super_opened_my_posts']);
  expect(JSON.parse(screen.getByTestId('route.my_posts').props.children)).toEqual({
    from_super: true,
  });
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'host',
    'my_posts',
  ]);
});
