import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render as renderTree, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { DarkAppTheme, LightAppTheme } from '../../core/theme';
import { i18n } from '../../localization';
import { ONBOARDING_FADE_MS, OnBoarding, pageAt } from './OnBoarding';

type Step = { title: string; title_2?: string };
const steps = () => i18n.t('onBoarding.steps') as unknown as Step[];
const bullet = (position: number) =>
  screen.getByRole('tab', {
    name: i18n.t('onBoarding.page', { number: position + 1, count: steps().length }),
  });

/**
 * Draws the introduction as a phone lays it out: the pages after the first come once the list
 * knows its size, a batch at a time.
 */
function render(element: ReactElement) {
  const rendered = renderTree(element);
  const list = screen.UNSAFE_getByType(ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  fireEvent(list, 'contentSizeChange', 375 * steps().length, 700);
  for (let batch = 1; batch < steps().length; batch += 1) {
    act(() => jest.advanceTimersByTime(100));
  }
  return rendered;
}

describe('OnBoarding', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('draws its first page alone, so it shows at once, and the others after it', () => {
    renderTree(<OnBoarding theme={LightAppTheme} onEnd={jest.fn()} />);
    expect(screen.getByTestId('onboarding.page.0')).toBeTruthy();
    expect(screen.queryByTestId('onboarding.page.1')).toBeNull();
  });

  test('shows five pages with their texts, a picture each, and skip', () => {
    render(<OnBoarding theme={LightAppTheme} onEnd={jest.fn()} />);
    expect(steps()).toHaveLength(5);
    expect(screen.getByText(steps()[0].title)).toBeTruthy();
    expect(screen.getByText(steps()[3].title_2 as string)).toBeTruthy();
    expect(screen.getByRole('button', { name: i18n.t('buttons.skip') })).toBeTruthy();
  });

  test('get started stands on the fifth page only, whose header drawing differs', () => {
    render(<OnBoarding theme={DarkAppTheme} onEnd={jest.fn()} />);
    const getStarted = screen.getByTestId('onboarding.getStarted');
    const lastPage = screen.getByTestId('onboarding.page.4');
    expect(screen.getAllByTestId('onboarding.getStarted')).toHaveLength(1);
    expect(lastPage).toContainElement(getStarted);
    // The drawings are decoration, hidden from assistive tech.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId('onboarding.header', hidden)).toHaveLength(4);
    expect(lastPage).toContainElement(screen.getByTestId('onboarding.header.last', hidden));
    expect(screen.queryByTestId('onboarding.header.last')).toBeNull();
  });

  test.each([
    ['skip on the first page', () => screen.getByRole('button', { name: i18n.t('buttons.skip') })],
    [
      'get started on the last page',
      () => {
        fireEvent.press(bullet(4));
        return screen.getByRole('button', { name: i18n.t('onBoarding.buttons.get_started') });
      },
    ],
  ])('%s ends the introduction once, after its fade-out', (_, control) => {
    const onEnd = jest.fn();
    render(<OnBoarding theme={LightAppTheme} onEnd={onEnd} />);
    const pressed = control();
    expect(onEnd).not.toHaveBeenCalled();
    fireEvent.press(pressed);
    fireEvent.press(pressed);
    act(() => jest.advanceTimersByTime(ONBOARDING_FADE_MS + 100));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a bullet shows its page as the current one and ends nothing', () => {
    const onEnd = jest.fn();
    render(<OnBoarding theme={LightAppTheme} onEnd={onEnd} />);
    expect(bullet(0).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(bullet(2));
    expect(bullet(2).props.accessibilityState).toMatchObject({ selected: true });
    expect(bullet(0).props.accessibilityState).toMatchObject({ selected: false });
    act(() => jest.advanceTimersByTime(ONBOARDING_FADE_MS * 2));
    expect(onEnd).not.toHaveBeenCalled();
  });

  test.each([
    ['the first page', 0, 0],
    ['a page being swiped rounds to the nearer', 1.4 * 375, 1],
    ['past the last page stays on the last, without wrapping round', 9 * 375, 4],
    ['before the first page stays on the first', -200, 0],
  ])('an offset at %s', (_, offset, expected) => {
    expect(pageAt(offset, 375, 5)).toBe(expected);
  });
});
