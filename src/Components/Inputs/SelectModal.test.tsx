import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SelectModal } from './SelectModal';

const data = [
  { id: 1, name: 'Riyadh' },
  { id: 2, name: 'Jeddah' },
  { id: 3, name: 'Paris' },
  { id: 5, name: 'Amman' },
];

const shownNames = () =>
  screen.queryAllByTestId(/^selectModal\.option\./).map((row) => row.props.testID as string);

describe('single choice', () => {
  test('the row of the current id is marked, a number id matching its text', () => {
    render(
      <SelectModal
        visible
        data={data}
        selectedId="5"
        onSelectItem={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByTestId('selectModal.option.5').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('selectModal.option.1').props.accessibilityState.selected).toBe(
      false,
    );
  });

  test('a row reports its record; "All" a record without id; the close icon cancels', () => {
    const onSelectItem = jest.fn();
    const onCancel = jest.fn();
    render(<SelectModal visible data={data} onSelectItem={onSelectItem} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('Jeddah'));
    expect(onSelectItem).toHaveBeenLastCalledWith(data[1]);
    fireEvent.press(screen.getByText('All'));
    expect(onSelectItem).toHaveBeenLastCalledWith({ id: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('without data only "All" shows', () => {
    render(<SelectModal visible onSelectItem={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.getByText('All')).toBeTruthy();
    expect(shownNames()).toEqual([]);
  });
});

describe('multiple choice', () => {
  const open = (props: Partial<Parameters<typeof SelectModal>[0]> = {}) => {
    const onSelectItem = jest.fn();
    const view = render(
      <SelectModal
        visible
        isMulti
        data={data}
        onSelectItem={onSelectItem}
        onCancel={jest.fn()}
        {...props}
      />,
    );
    return { onSelectItem, ...view };
  };

  test('tick 3, tick 1, untick 3, then Done reports [1]', () => {
    const { onSelectItem } = open();
    fireEvent.press(screen.getByTestId('selectModal.option.3'));
    fireEvent.press(screen.getByTestId('selectModal.option.1'));
    fireEvent.press(screen.getByTestId('selectModal.option.3'));
    fireEvent.press(screen.getByText('Done'));
    expect(onSelectItem).toHaveBeenCalledWith({ id: [1] });
  });

  test('the owner\'s ids come first, then the ticked ones in order; "All" empties them', () => {
    const { onSelectItem } = open({ selectedId: [5] });
    fireEvent.press(screen.getByTestId('selectModal.option.2'));
    fireEvent.press(screen.getByText('Done'));
    expect(onSelectItem).toHaveBeenLastCalledWith({ id: [5, 2] });
    fireEvent.press(screen.getByTestId('selectModal.all'));
    expect(screen.getByTestId('selectModal.all').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Done'));
    expect(onSelectItem).toHaveBeenLastCalledWith({ id: [] });
  });

  test("ticks left without Done are dropped: reopening shows only the owner's ids", () => {
    const { rerender } = open({ selectedId: [2] });
    fireEvent.press(screen.getByTestId('selectModal.option.3'));
    const props = {
      isMulti: true,
      data,
      selectedId: [2],
      onSelectItem: jest.fn(),
      onCancel: jest.fn(),
    };
    rerender(<SelectModal {...props} visible={false} />);
    rerender(<SelectModal {...props} visible />);
    const checked = (id: number) =>
      screen.getByTestId(`selectModal.option.${id}`).props.accessibilityState.checked;
    expect([1, 2, 3, 5].map(checked)).toEqual([false, true, false, false]);
  });
});

describe('search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The list lays out its rows on timers of its own; let them run inside act.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

  test('local search filters the whole list, not the last result, 500 ms after typing', () => {
    render(<SelectModal visible data={data} onSelectItem={jest.fn()} onCancel={jest.fn()} />);
    type('ri');
    expect(shownNames()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(500));
    expect(shownNames()).toEqual(['selectModal.option.1', 'selectModal.option.3']);
    type('je');
    act(() => jest.advanceTimersByTime(500));
    expect(shownNames()).toEqual(['selectModal.option.2']);
  });

  test('with a server search, a burst of typing sends one search of the last text', () => {
    const onSearch = jest.fn();
    render(
      <SelectModal
        visible
        data={data}
        onSearch={onSearch}
        onSelectItem={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    type('a');
    act(() => jest.advanceTimersByTime(200));
    type('ab');
    act(() => jest.advanceTimersByTime(200));
    type('abc');
    act(() => jest.advanceTimersByTime(499));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('abc');
    expect(shownNames()).toHaveLength(4);
  });
});
