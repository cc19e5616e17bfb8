import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LightAppTheme } from '../core/theme';
import { i18n } from '../localization';
import { ONBOARDING_FADE_MS, OnBoarding } from './OnBoarding';

type Step = { title: string };
const steps = () => i18n.t('onBoarding.steps') as unknown as Step[];

describe('OnBoarding', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('shows the pages of the introduction', () => {
    render(<OnBoarding theme={LightAppTheme} onEnd={jest.fn()} />);
    expect(screen.getByText(steps()[0].title)).toBeTruthy();
  });

  test('skip ends the introduction once, after its fade-out', () => {
    const onEnd = jest.fn();
    render(<OnBoarding theme={LightAppTheme} onEnd={onEnd} />);
    const skip = screen.getByRole('button', { name: i18n.t('buttons.skip') });
    fireEvent.press(skip);
    fireEvent.press(skip);
    act(() => jest.advanceTimersByTime(ONBOARDING_FADE_MS - 50));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('next leads to the last page, whose get started ends it', () => {
    const onEnd = jest.fn();
    render(<OnBoarding theme={LightAppTheme} onEnd={onEnd} />);
    for (let page = 1; page < steps().length; page += 1) {
      fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.next') }));
    }
    expect(screen.queryByRole('button', { name: i18n.t('buttons.skip') })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('onBoarding.buttons.get_started') }));
    act(() => jest.advanceTimersByTime(ONBOARDING_FADE_MS + 50));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
