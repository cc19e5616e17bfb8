// The home prompts against a fake backend and fake platform modules: the rating's two roads, the
// refusal, the feedback comment's bounds and failure, and the notification sheet that closes
// itself once notifications are allowed.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiClient } from '../../../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../../../core/api/errors';
import { AppContext, defaultAppContext, type User } from '../../../../core/AppContext';
import { appSettings } from '../../../../core/platform/openSettings';
import * as alerts from '../../../../core/utils/alerts';
import { notificationPermission } from '../../platform/notificationPermission';
import { storeReview } from '../../platform/storeReview';
import { AllowNotificationModal } from './AllowNotificationModal';
import { QuorvelFeedback } from './QuorvelFeedback';
import { RateQuorvel } from './RateQuorvel';

/**
 * Renders each prompt inside an app context and drives it by pressing, typing and sending app
 * states, then checks the calls that come out. Replacement is done at the edges (the API client,
 * the permission and review modules, alerts and AppState), so the components and the rating
 * helpers run for real. Timers are fake throughout, which lets a test step to the exact
 * millisecond, and promises are settled by `flush`. Spies are restored after each test, so a test
 * that reaches the backend sets up its own API first.
 */
const FRESH_USER = { id: 7, canRateApp: false } as unknown as User;

/**
 * Overrides are spread last, so a test can replace one endpoint with a failing one and keep the
 * others. The object is returned so that its mocks can be inspected.
 */
function fakeApi(overrides: Record<string, unknown> = {}) {
  const api = {
    rateAction: jest.fn(async (_body: unknown) => ({ id: 1 })),
    dismissRating: jest.fn(async () => ({})),
    usersMe: jest.fn(async () => FRESH_USER),
    ...overrides,
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

/**
 * `setUser` is a bare mock: it records the reloaded user, but the user in the context does not
 * change.
 */
function withContext(children: React.ReactNode) {
  const setUser = jest.fn();
  const tree = (
    <AppContext.Provider value={{ ...defaultAppContext, user: { id: 7 }, setUser }}>
      <NavigationContainer>{children}</NavigationContainer>
    </AppContext.Provider>
  );
  return { tree, setUser };
}

/**
 * An async act with nothing to do lets settled promises run their callbacks and React apply the
 * updates. It does not move the fake clock.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rating the app', () => {
  // The callbacks are mocks and `visible` stays true, so the dialog remains mounted after
  // `onClose` and its timer is not cleared halfway through a test.
  function renderRating() {
    const onClose = jest.fn();
    const onLowRate = jest.fn();
    const review = jest.spyOn(storeReview, 'requestReview').mockResolvedValue(undefined);
    const { tree, setUser } = withContext(
      <RateQuorvel visible onClose={onClose} onLowRate={onLowRate} />,
    );
    render(tree);
    return { onClose, onLowRate, review, setUser };
  }

  test('Submit waits for a star', () => {
    fakeApi();
    renderRating();
    expect(screen.getByTestId('rate_app.submit')).toBeDisabled();
    // Finding the star by its accessible name also checks that the label is filled in with the
    // count and the total.
    fireEvent.press(screen.getByRole('button', { name: '2 of 5 stars' }));
    expect(screen.getByTestId('rate_app.submit')).toBeEnabled();
  });

  test('score 3: handed on as low first, then {"app", 3} is posted and the user reloaded; no store prompt', async () => {
    const api = fakeApi();
    const { onLowRate, onClose, review, setUser } = renderRating();
    fireEvent.press(screen.getByTestId('rate_app.star.3'));
    fireEvent.press(screen.getByTestId('rate_app.submit'));
    // Checked before any flush: the press handler hands on the score and starts the request in the
    // same run, without waiting for a promise.
    expect(onLowRate).toHaveBeenCalledWith(3);
    expect(api.rateAction).toHaveBeenCalledWith({ rate_type: 'app', score: 3 });
    await flush();
    expect(setUser).toHaveBeenCalledWith(FRESH_USER);
    expect(onClose).toHaveBeenCalled();
    // 1000 ms is twice the delay of the store prompt, so a timer set by mistake would have fired
    // by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(review).not.toHaveBeenCalled();
  });

  test('score 4: closes at once, posts the score, and the store review shows 500 ms later', async () => {
    const api = fakeApi();
    const { onLowRate, onClose, review } = renderRating();
    fireEvent.press(screen.getByTestId('rate_app.star.4'));
    fireEvent.press(screen.getByTestId('rate_app.submit'));
    // No flush has run yet, which shows that closing does not wait for the backend's answer.
    expect(onClose).toHaveBeenCalled();
    expect(api.rateAction).toHaveBeenCalledWith({ rate_type: 'app', score: 4 });
    expect(onLowRate).not.toHaveBeenCalled();
    // 499 and then 1 add up to the 500 ms delay, pinning both sides of the limit: nothing just
    // before it, one prompt exactly on it.
    await act(async () => jest.advanceTimersByTime(499));
    expect(review).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(review).toHaveBeenCalledTimes(1);
  });

  test('the close icon closes and declines; a failed decline reloads nothing', async () => {
    const api = fakeApi({
      dismissRating: jest.fn(async () => {
        // Thrown in an async function, this becomes a rejected promise. declineRating then skips
        // the reload, which is why `setUser` stays untouched.
        throw new Error('Network Error');
      }),
    });
    const { onClose, setUser } = renderRating();
    fireEvent.press(screen.getByTestId('rate_app.close'));
    expect(onClose).toHaveBeenCalled();
    expect(api.dismissRating).toHaveBeenCalledTimes(1);
    await flush();
    expect(setUser).not.toHaveBeenCalled();
    expect(api.rateAction).not.toHaveBeenCalled();
  });
});

describe('feedback after a low rating', () => {
  function renderFeedback() {
    const onClose = jest.fn();
    // The rate of 2 given here is the score expected in the posted body further down.
    const { tree, setUser } = withContext(<QuorvelFeedback visible rate={2} onClose={onClose} />);
    render(tree);
    return { onClose, setUser };
  }
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('app_feedback.comment'), text);

  // Both edges of the allowed range, and the last length below it. The first two columns fill the
  // test's name.
  test.each([
    ['9 characters', false, 'x'.repeat(9)],
    ['10 characters', true, 'x'.repeat(10)],
    ['150 characters', true, 'x'.repeat(150)],
  ])('a comment of %s: Submit enabled %s', (_name, enabled, text) => {
    fakeApi();
    renderFeedback();
    type(text);
    if (enabled) expect(screen.getByTestId('app_feedback.submit')).toBeEnabled();
    else expect(screen.getByTestId('app_feedback.submit')).toBeDisabled();
  });

  test('no more than 150 characters can be typed', () => {
    fakeApi();
    renderFeedback();
    // `maxLength` is enforced by the native text input, so the test reads the prop instead of
    // typing a longer text.
    expect(screen.getByTestId('app_feedback.comment').props.maxLength).toBe(150);
  });

  test('Submit sends the score with the comment, reloads the user and closes', async () => {
    const api = fakeApi();
    const { onClose, setUser } = renderFeedback();
    // 20 characters, above the minimum of 10, so the button is enabled when pressed.
    type('The filters are slow');
    fireEvent.press(screen.getByTestId('app_feedback.submit'));
    await flush();
    expect(api.rateAction).toHaveBeenCalledWith({
      rate_type: 'app',
      score: 2,
      comment: 'The filters are slow',
    });
    expect(setUser).toHaveBeenCalledWith(FRESH_USER);
    expect(onClose).toHaveBeenCalled();
  });

  test('a refused comment shows the error and keeps the dialog and the text', async () => {
    fakeApi({
      rateAction: jest.fn(async () => {
        // The body is shaped as a validation answer, with the messages listed under the field's
        // name.
        throw new HttpUnprocessableEntity({
          message: 'Request failed with status code 422',
          response: { status: 422, data: { errors: { comment: ['is too short'] } } },
        });
      }),
    });
    // Keeps a real alert from opening and records its arguments.
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => {});
    const { onClose } = renderFeedback();
    // 11 characters: long enough to pass the dialog's own check, so the refusal comes from the
    // backend.
    type('Too slow!!!');
    fireEvent.press(screen.getByTestId('app_feedback.submit'));
    await flush();
    expect(shown).toHaveBeenCalledWith('error', 'Something went wrong!', expect.any(String));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('app_feedback.comment').props.value).toBe('Too slow!!!');
    // An enabled button shows that the sending state was reset after the failure.
    expect(screen.getByTestId('app_feedback.submit')).toBeEnabled();
  });

  test('the close icon closes and declines', async () => {
    const api = fakeApi();
    const { onClose } = renderFeedback();
    fireEvent.press(screen.getByTestId('app_feedback.close'));
    expect(onClose).toHaveBeenCalled();
    await flush();
    expect(api.dismissRating).toHaveBeenCalledTimes(1);
  });
});

describe('allowing notifications', () => {
  // Holds the listener the sheet registered, so a test can play the system and announce app
  // states. Until then it is an empty function.
  let appStateListener: (state: AppStateStatus) => void = () => {};
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      // The sheet's effect calls `remove` when it cleans up, so the fake subscription has to offer
      // it.
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  function renderSheet() {
    const onClose = jest.fn();
    const { tree } = withContext(<AllowNotificationModal visible onClose={onClose} />);
    render(tree);
    return onClose;
  }

  // The sheet reads the permission as soon as it mounts; the granted status then sets off the
  // effect that calls `onClose`.
  test('already granted when the screen gains focus: the sheet closes at once', async () => {
    jest.spyOn(notificationPermission, 'check').mockResolvedValue('granted');
    const onClose = renderSheet();
    await flush();
    expect(onClose).toHaveBeenCalled();
  });

  test('not asked yet: the button asks the system, and a grant closes the sheet', async () => {
    // "denied" is not among the statuses that lead to the settings, so the button goes on to
    // `request`.
    jest.spyOn(notificationPermission, 'check').mockResolvedValue('denied');
    const request = jest.spyOn(notificationPermission, 'request').mockResolvedValue('granted');
    const onClose = renderSheet();
    await flush();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('allow_notifications.allow'));
    await flush();
    expect(request).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  // The permission is read twice: "blocked" on mount, which sends the button to the settings, and
  // "granted" after the return.
  test('blocked: the button opens the settings; back in the app with notifications allowed, it closes', async () => {
    const check = jest.spyOn(notificationPermission, 'check').mockResolvedValue('blocked');
    const request = jest.spyOn(notificationPermission, 'request');
    const settings = jest.spyOn(appSettings, 'openAppSettings').mockResolvedValue(true);
    const onClose = renderSheet();
    await flush();
    fireEvent.press(screen.getByTestId('allow_notifications.allow'));
    expect(settings).toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    // Changes the answer of later checks only. The sheet still holds "blocked" until something
    // makes it read again.
    check.mockResolvedValue('granted');
    // Going to the background is only remembered as the previous state and triggers no read, so
    // the sheet stays open. The "active" that follows counts as a return and does.
    await act(async () => appStateListener('background'));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => appStateListener('active'));
    expect(onClose).toHaveBeenCalled();
  });
});
