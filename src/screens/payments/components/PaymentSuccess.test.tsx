import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { i18n } from '../../../localization';
import { CARD_SLIDE_MS, CARD_START_OFFSET, PaymentSuccess } from './PaymentSuccess';

const offsetOfCard = () => {
  const style = [screen.getByTestId('payment_success.card').props.style].flat(5);
  const transform = style.find((entry) => entry && 'transform' in entry)?.transform;
  return transform[0].translateY;
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  i18n.locale = 'en';
});

describe('the promotion payment success', () => {
  test('the background plays first, then the card slides up from 700 in 500 ms, then the check plays', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<PaymentSuccess visible onDonePress={() => undefined} />);
    expect(offsetOfCard()).toBe(CARD_START_OFFSET);
    expect(CARD_START_OFFSET).toBe(700);
    // The card waits for the background animation, however long it takes.
    act(() => jest.advanceTimersByTime(2000));
    expect(timing).not.toHaveBeenCalled();
    act(() => screen.getByTestId('payment_success.background').props.onAnimationFinish(false));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: CARD_SLIDE_MS }),
    );
    expect(CARD_SLIDE_MS).toBe(500);
    act(() => jest.advanceTimersByTime(CARD_SLIDE_MS + 100));
    expect(screen.getByTestId('payment_success.check').props.loop).toBe(false);
  });

  test('a background play cut short does not bring the card', () => {
    render(<PaymentSuccess visible onDonePress={() => undefined} />);
    act(() => screen.getByTestId('payment_success.background').props.onAnimationFinish(true));
    act(() => jest.advanceTimersByTime(CARD_SLIDE_MS * 2));
    expect(offsetOfCard()).toBe(700);
  });

  test.each(['en', 'ar'])('in "%s" the button reads "Done" and calls onDonePress', (lang) => {
    i18n.locale = lang;
    const onDonePress = jest.fn();
    render(<PaymentSuccess visible onDonePress={onDonePress} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onDonePress).toHaveBeenCalledTimes(1);
    // The title and the message say the same.
    expect(screen.getAllByText(lang === 'en' ? 'Ad promoted!' : 'تم ترويج الإعلان!')).toHaveLength(
      2,
    );
  });
});
