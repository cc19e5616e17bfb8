import { createRef } from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { useDebounce } from '../../hooks/useDebounce';
import { DebouncedSearchBar, type DebouncedSearchBarHandle } from './DebouncedSearchBar';
import { DelayedSearch } from './DelayedSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const input = () => screen.getByLabelText('Search');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('useDebounce: a, ab, abc 100 ms apart give abc 500 ms after the last, never ab', () => {
  const { result, rerender } = renderHook(
    ({ value }: { value: string }) => useDebounce(value, 500),
    {
      initialProps: { value: 'a' },
    },
  );
  const seen = [result.current];
  for (const value of ['ab', 'abc']) {
    wait(100);
    rerender({ value });
    seen.push(result.current);
  }
  wait(499);
  seen.push(result.current);
  wait(1);
  expect(result.current).toBe('abc');
  expect(seen).not.toContain('ab');
});

test('DelayedSearch shows each keystroke at once and reports the last text once, 500 ms later', () => {
  const onChangeText = jest.fn();
  render(<DelayedSearch placeholder="Search" onChangeText={onChangeText} />);
  fireEvent.changeText(input(), 'a');
  wait(300);
  fireEvent.changeText(input(), 'ab');
  expect(input().props.value).toBe('ab');
  wait(499);
  expect(onChangeText).not.toHaveBeenCalled();
  wait(1);
  expect(onChangeText).toHaveBeenCalledTimes(1);
  expect(onChangeText).toHaveBeenCalledWith('ab');
});

describe('DebouncedSearchBar', () => {
  test('reports the empty text at mount, then the typed text after the delay', () => {
    const onChangeText = jest.fn();
    render(<DebouncedSearchBar placeholder="Search" onChangeText={onChangeText} />);
    expect(onChangeText.mock.calls).toEqual([['']]);
    fireEvent.changeText(input(), 'abc');
    wait(499);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    wait(1);
    expect(onChangeText).toHaveBeenLastCalledWith('abc');
  });

  test('clearing reports the empty text at once, then calls onClear, then reports it after the delay', () => {
    const calls: string[] = [];
    render(
      <DebouncedSearchBar
        placeholder="Search"
        onChangeText={(text) => calls.push(`text:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    fireEvent.changeText(input(), 'abc');
    wait(500);
    calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(calls).toEqual(['text:', 'clear']);
    wait(500);
    expect(calls).toEqual(['text:', 'clear', 'text:']);
  });

  test('mirrors a non-empty outside value; an empty one leaves the shown text', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <DebouncedSearchBar placeholder="Search" onChangeText={onChangeText} value="abc" />,
    );
    expect(input().props.value).toBe('abc');
    wait(500);
    expect(onChangeText).toHaveBeenLastCalledWith('abc');
    rerender(<DebouncedSearchBar placeholder="Search" onChangeText={onChangeText} value="" />);
    expect(input().props.value).toBe('abc');
  });

  test('the owner sets the text through the handle, reported like typing', () => {
    const ref = createRef<DebouncedSearchBarHandle>();
    const onChangeText = jest.fn();
    render(<DebouncedSearchBar ref={ref} placeholder="Search" onChangeText={onChangeText} />);
    act(() => ref.current?.onSetValue('cars'));
    expect(input().props.value).toBe('cars');
    wait(500);
    expect(onChangeText).toHaveBeenLastCalledWith('cars');
  });
});
