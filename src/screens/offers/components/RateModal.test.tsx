/*
 * Drives the rating sheet as a user would, with a faked API client behind it and the banners
 * silenced. A test installs the fake first, then renders, chooses stars, types and presses Submit.
 * It then checks what reached the API, which banner was asked for and whether the sheet wanted to
 * close. The spies are undone after each test, so no answer or call count carries over.
 */
import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { banners } from '../../../core/platform/banner';
import { RateModal } from './RateModal';

const USER = { fullName: 'Rami Saleh', avatarUrl: 'https://img/rami.png' };

/**
 * The fake knows `rateAction` alone, so the cast is needed and a call to another endpoint would
 * throw. It answers with an empty object by default and is returned so that a test can replace one
 * answer.
 */
function backend() {
  const api = { rateAction: jest.fn(async (_body: unknown): Promise<unknown> => ({})) };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

/**
 * Assigned anew before each test because restoring the mocks removes the spy. The empty
 * implementation keeps real banners from showing.
 */
let shown: jest.SpiedFunction<typeof banners.showNotification>;
beforeEach(() => {
  shown = jest.spyOn(banners, 'showNotification').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The default `jest.fn()` is created at each call, so every sheet counts its own closes.
 */
function renderSheet(onClose = jest.fn(), visible = true) {
  const view = render(<RateModal visible={visible} user={USER} offerId="9" onClose={onClose} />);
  return { ...view, onClose };
}

/** Chooses a number of stars the way assistive technology does: step up, then confirm. */
async function chooseStars(count: number) {
  const sendAction = (actionName: string) =>
    act(async () =>
      fireEvent(screen.getByTestId('offer.rate_sheet.stars'), 'accessibilityAction', {
        nativeEvent: { actionName },
      }),
    );
  // One action at a time, because an increment builds on the rating already rendered: a count of 4
  // sends four increments and then the confirmation. The count equals the final score only on a
  // sheet that starts without stars.
  for (let step = 0; step < count; step += 1) await sendAction('increment');
  await sendAction('activate');
}

const submit = () => screen.getByTestId('offer.rate_sheet.submit');
/**
 * A button without accessibility state counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

test('Submit stays disabled until a star is chosen, whatever the comment', async () => {
  const api = backend();
  renderSheet();
  fireEvent.changeText(screen.getByTestId('offer.rate_sheet.comment'), 'Great seller');
  expect(isDisabled()).toBe(true);
  // A press on the disabled button must not get through either, so the call count is checked
  // besides the state.
  await act(async () => fireEvent.press(submit()));
  expect(api.rateAction).not.toHaveBeenCalled();
  await chooseStars(4);
  expect(isDisabled()).toBe(false);
});

test('a rating without a comment is sent with an empty comment, then "Review submitted" and the sheet closes', async () => {
  const api = backend();
  const { onClose } = renderSheet();
  await chooseStars(5);
  await act(async () => fireEvent.press(submit()));
  // The whole body is compared: the comment must be present as an empty string, and the offer id
  // stays the string it was given as.
  expect(api.rateAction).toHaveBeenCalledWith({
    rate_type: 'entity',
    related_to_type: 'PostingOffer',
    related_to_id: '9',
    score: 5,
    comment: '',
  });
  expect(shown).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Review submitted',
      description: 'Your feedback is under review and will be published soon',
      alertType: 'success',
    }),
  );
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the 151st character is refused', () => {
  backend();
  renderSheet();
  // One character over the limit. The event calls the handler directly, past the native
  // `maxLength`, so it is the cut in the handler that brings 151 down to 150.
  const long = 'a'.repeat(151);
  fireEvent.changeText(screen.getByTestId('offer.rate_sheet.comment'), long);
  expect(screen.getByTestId('offer.rate_sheet.comment').props.value).toHaveLength(150);
  expect(screen.getByText('150/150')).toBeTruthy();
});

test("stars and comment stay after closing and after a refused rating, which shows the server's message", async () => {
  const api = backend();
  // Refuses the first rating only; the second press gets the default answer.
  api.rateAction.mockRejectedValueOnce(
    new HttpUnprocessableEntity({
      message: 'Request failed with status code 422',
      response: {
        status: 422,
        headers: { 'content-type': 'application/json' },
        data: { errors: { base: ['You have already rated this order'] } },
      },
    }),
  );
  const { onClose, rerender } = renderSheet();
  await chooseStars(3);
  fireEvent.changeText(screen.getByTestId('offer.rate_sheet.comment'), 'Fine');
  await act(async () => fireEvent.press(submit()));
  expect(onClose).not.toHaveBeenCalled();
  expect(shown).toHaveBeenLastCalledWith(
    expect.objectContaining({
      alertType: 'error',
      description: expect.stringContaining('already rated'),
    }),
  );
  // Hiding and showing by rerender keeps the component mounted, and with it the stars and the
  // comment. A fresh render would start from an empty sheet and prove nothing.
  rerender(<RateModal visible={false} user={USER} offerId="9" onClose={onClose} />);
  rerender(<RateModal visible user={USER} offerId="9" onClose={onClose} />);
  expect(screen.getByTestId('offer.rate_sheet.comment').props.value).toBe('Fine');
  await act(async () => fireEvent.press(submit()));
  // Neither value was entered again, so the retry shows that both survived the refusal and the
  // closing.
  expect(api.rateAction).toHaveBeenLastCalledWith(
    expect.objectContaining({ score: 3, comment: 'Fine' }),
  );
});
