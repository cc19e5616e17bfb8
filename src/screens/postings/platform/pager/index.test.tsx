// The phone pager over the native pager view, which is replaced here by a recording stand-in:
// what the view is given, which moves reach it, and what the adapter reports.
import { describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Pager, type PagerHandle } from './index';

/**
 * Checks the phone pager in both directions without a native view. The mocked view puts the
 * commands it receives into the shared `moves` list, while each test collects the pages reported
 * to `onPageSelected` in its own `seen` array.
 */
const moves: [string, number][] = [];

// Jest lifts this call above the imports, so the factory has to `require` what it uses. A class
// component is needed because the adapter calls `setPage` through a ref to the view.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  class FakePagerView extends Component<Record<string, unknown>> {
    setPage = (index: number) => moves.push(['animated', index]);
    setPageWithoutAnimation = (index: number) => moves.push(['at once', index]);
    render() {
      return createElement(View, { ...this.props, testID: 'native_pager' });
    }
  }
  return { __esModule: true, default: FakePagerView };
});

const pages = [<Text key="vertical">Vertical</Text>, <Text key="category">Category</Text>];

describe('the phone pager', () => {
  test('the native view opens at the initial page with swiping off, one plain view per page', () => {
    const seen: number[] = [];
    render(
      <Pager initialPage={1} onPageSelected={(index) => seen.push(index)}>
        {pages}
      </Pager>,
    );
    const native = screen.getByTestId('native_pager');
    expect(native.props.scrollEnabled).toBe(false);
    expect(native.props.initialPage).toBe(1);
    expect(screen.getByText('Vertical')).toBeTruthy();
    expect(screen.getByText('Category')).toBeTruthy();
    expect(seen).toEqual([1]);
  });

  test('moves reach the native view as asked, and its selections are reported', () => {
    const ref = createRef<PagerHandle>();
    const seen: number[] = [];
    render(
      <Pager ref={ref} onPageSelected={(index) => seen.push(index)}>
        {pages}
      </Pager>,
    );
    moves.length = 0;
    act(() => ref.current?.setPage(1));
    act(() => ref.current?.setPageWithoutAnimation(0));
    expect(moves).toEqual([
      ['animated', 1],
      ['at once', 0],
    ]);
    fireEvent(screen.getByTestId('native_pager'), 'pageSelected', {
      nativeEvent: { position: 1 },
    });
    // 0 was reported on mount and 1 by the fired event; the two commands above only reached
    // `moves` and reported nothing.
    expect(seen).toEqual([0, 1]);
  });
});
