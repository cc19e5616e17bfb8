import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import {
  AutoCompleteScrollView,
  type AutoCompleteScrollViewHandle,
} from './AutoCompleteScrollView';

function renderScroll() {
  const handle = createRef<AutoCompleteScrollViewHandle>();
  render(
    <AutoCompleteScrollView ref={handle} testID="form.scroll">
      <Text>field</Text>
    </AutoCompleteScrollView>,
  );
  return handle;
}

const isScrollEnabled = () => screen.getByTestId('form.scroll').props.scrollEnabled;

describe('AutoCompleteScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an open autocomplete holds the form still until it closes', () => {
    const handle = renderScroll();
    expect(isScrollEnabled()).toBe(true);
    act(() => handle.current!.openAutoComplete({}));
    expect(isScrollEnabled()).toBe(false);
    act(() => handle.current!.closeAutoComplete());
    expect(isScrollEnabled()).toBe(true);
  });

  test('opening and closing at once leaves scrolling on, and the late scroll still runs safely', () => {
    const handle = renderScroll();
    act(() => {
      handle.current!.openAutoComplete({});
      handle.current!.closeAutoComplete();
    });
    expect(isScrollEnabled()).toBe(true);
    expect(() => act(() => jest.advanceTimersByTime(200))).not.toThrow();
    expect(() => act(() => handle.current!.scrollToEnd())).not.toThrow();
  });
});
