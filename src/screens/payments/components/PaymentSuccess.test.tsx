/*
 * Checks both looks of the payment confirmation by driving the background's finish callback by
 * hand and moving fake timers through the card's slide. The promotion tests follow the sequence of
 * background, card and check, including a background that is cut short, and the button's text in
 * two languages. The offer test needs no time to pass, since its card and check are there from the
 * first render.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { i18n } from '../../../localization';
import {
  CARD_SLIDE_MS,
  CARD_START_OFFSET,
  PaymentSuccess,
  type PaymentSuccessProps,
} from './PaymentSuccess';

// The promotion's texts, as its screen gives them.
const promoted = (props: Partial<PaymentSuccessProps> = {}) => (
  <PaymentSuccess
    visible
    onDonePress={() => undefined}
    title={i18n.t('texts.ad_promoted')}
    message={i18n.t('texts.ad_promoted_message')}
    {...props}
  />
);

/**
 * Reads the card's current vertical offset. The style is wrapped in an array and flattened, so
 * nested style lists work, and empty entries are skipped. It throws if no entry has a transform.
 */
const offsetOfCard = (id = 'payment_success.card') => {
  const style = [screen.getByTestId(id).props.style].flat(5);
  const transform = style.find((entry) => entry && 'transform' in entry)?.transform;
  return transform[0].translateY;
};

beforeEach(() => {
  jest.useFakeTimers();
});

// The language tests change the shared locale and the first test spies on `Animated.timing`;
// undoing both here keeps later tests independent.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  i18n.locale = 'en';
});

describe('the promotion payment success', () => {
  test('the background plays first, then the card slides up from 700 in 500 ms, then the check plays', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(promoted());
    expect(offsetOfCard()).toBe(CARD_START_OFFSET);
    expect(CARD_START_OFFSET).toBe(700);
    // The card waits for the background animation, however long it takes.
    act(() => jest.advanceTimersByTime(2000));
    // Two seconds pass and nothing slides, which shows that the finish callback, and not a timer,
    // starts the card.
    expect(timing).not.toHaveBeenCalled();
    // The argument says whether the play was cut short: false is a play that reached its end, true
    // is the case of the next test.
    act(() => screen.getByTestId('payment_success.background').props.onAnimationFinish(false));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: CARD_SLIDE_MS }),
    );
    expect(CARD_SLIDE_MS).toBe(500);
    // The extra 100 ms let the slide's completion callback run, and only that callback mounts the
    // check.
    act(() => jest.advanceTimersByTime(CARD_SLIDE_MS + 100));
    expect(screen.getByTestId('payment_success.check').props.loop).toBe(false);
  });

  test('a background play cut short does not bring the card', () => {
    render(promoted());
    act(() => screen.getByTestId('payment_success.background').props.onAnimationFinish(true));
    // Twice the duration, 1000 ms, would have completed a slide had one begun, so an offset still
    // at 700 proves none did.
    act(() => jest.advanceTimersByTime(CARD_SLIDE_MS * 2));
    expect(offsetOfCard()).toBe(700);
  });

  test.each(['en', 'ar'])('in "%s" the button reads "Done" and calls onDonePress', (lang) => {
    i18n.locale = lang;
    const onDonePress = jest.fn();
    render(promoted({ onDonePress }));
    fireEvent.press(screen.getByText('Done'));
    expect(onDonePress).toHaveBeenCalledTimes(1);
    // The title and the message say the same.
    expect(screen.getAllByText(lang === 'en' ? 'Ad promoted!' : 'تم ترويج الإعلان!')).toHaveLength(
      2,
    );
  });
});

describe("the offer's payment success", () => {
  test('its celebration loops behind a card in place at once, whose check plays once; Done closes it', () => {
    const onDonePress = jest.fn();
    render(
      <PaymentSuccess
        visible
        look="offer"
        testID="offer.payment_success"
        title="Paid Successfully"
        message="Your payment has been completed successfully."
        onDonePress={onDonePress}
      />,
    );
    expect(screen.getByTestId('offer.payment_success.background').props.loop).toBe(true);
    // Read straight after rendering, with no timer advanced: the card never starts from 700 here.
    expect(offsetOfCard('offer.payment_success.card')).toBe(0);
    expect(screen.getByTestId('offer.payment_success.check').props.loop).toBe(false);
    expect(screen.getByText('Paid Successfully')).toBeTruthy();
    expect(screen.getByText('Your payment has been completed successfully.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offer.payment_success.done'));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });
});
