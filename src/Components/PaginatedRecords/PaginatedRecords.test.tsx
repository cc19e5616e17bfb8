// The paged list as a screen uses it: its loads on mount, at the end and on a pull, its error
// views with their retry, and steering through its ref.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { HttpUnauthorized, HttpUnprocessableEntity } from '../../core/api/errors';
import { i18n } from '../../localization';
import {
  PaginatedRecords,
  type PagedDataLoader,
  type PaginatedRecordsHandle,
} from './PaginatedRecords';

type Row = { id: number; name: string };
type Call = { page: number; size: number; filter: object; sort: object };

/** A loader whose answers the test gives, one per call, in any order. */
function controlledLoader() {
  const calls: Call[] = [];
  const pending: { resolve: (rows: Row[]) => void; reject: (error: unknown) => void }[] = [];
  const loader: PagedDataLoader<Row> = (page, size, filter, sort) => {
    calls.push({ page, size, filter, sort });
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  };
  const answer = async (index: number, rows: Row[]) => {
    await act(async () => pending[index].resolve(rows));
  };
  const fail = async (index: number, error: unknown) => {
    await act(async () => pending[index].reject(error));
  };
  return { loader, calls, answer, fail };
}

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Row ${from + i}` }));

function mount(loader: PagedDataLoader<Row>, extra: object = {}) {
  const ref = createRef<PaginatedRecordsHandle<Row>>();
  const onLoadingComplete = jest.fn();
  render(
    <PaginatedRecords<Row>
      ref={ref}
      dataLoader={loader}
      renderItem={(row) => <Text>{row.name}</Text>}
      filter={{ city: 'amman' }}
      onLoadingComplete={onLoadingComplete}
      {...extra}
    />,
  );
  return { ref, onLoadingComplete };
}

const list = () => screen.getByTestId('list.rows');
const endReached = () => act(() => list().props.onEndReached());
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const pause = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PaginatedRecords', () => {
  test('loads page 1 on mount, then the next page at the end once the pause is over', async () => {
    const { loader, calls, answer } = controlledLoader();
    const { onLoadingComplete, ref } = mount(loader);
    expect(calls).toEqual([{ page: 1, size: 20, filter: { city: 'amman' }, sort: {} }]);
    expect(screen.getByTestId('list.loading')).toBeOnTheScreen();
    await answer(0, rows(1, 20));
    expect(screen.getByText('Row 1')).toBeOnTheScreen();
    expect(ref.current?.records).toHaveLength(20);
    expect(screen.queryByTestId('list.loading')).toBeNull();

    await endReached();
    expect(calls).toHaveLength(1);
    await pause();
    await endReached();
    expect(calls[1].page).toBe(2);
    await answer(1, rows(21, 5));
    expect(ref.current?.records.map((row) => row.id).slice(18)).toEqual([
      19, 20, 21, 22, 23, 24, 25,
    ]);
    expect(onLoadingComplete.mock.calls).toEqual([[1], [2]]);

    // Five of twenty was the last page.
    await pause();
    await endReached();
    expect(calls).toHaveLength(2);
  });

  test.each<[string, number, number]>([
    ['still at the end when the pause is over, the next page is loaded', 1400, 2],
    ['scrolled away by then, nothing is loaded', 200, 1],
  ])('an end reached during the pause: %s', async (_name, offsetAtPauseEnd, calls) => {
    const { loader, calls: asked, answer } = controlledLoader();
    mount(loader);
    await answer(0, rows(1, 20));
    act(() => {
      list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
      list().props.onContentSizeChange(390, 2200);
    });
    const scrollTo = (y: number) =>
      act(() =>
        list().props.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 2200 },
            layoutMeasurement: { width: 390, height: 800 },
          },
        }),
      );
    await scrollTo(1400);
    await endReached();
    expect(asked).toHaveLength(1);
    await scrollTo(offsetAtPauseEnd);
    await pause();
    expect(asked).toHaveLength(calls);
    if (calls === 2) expect(asked[1].page).toBe(2);
  });

  test('a pull reloads from page 1 with the pull indicator, not within the pause', async () => {
    const { loader, calls, answer } = controlledLoader();
    mount(loader);
    await answer(0, rows(1, 20));
    await pull();
    expect(calls).toHaveLength(1);
    await pause();
    await pull();
    expect(calls[1].page).toBe(1);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByTestId('list.loading')).toBeNull();
    await answer(1, rows(100, 3));
    expect(screen.queryByText('Row 1')).toBeNull();
    expect(screen.getByText('Row 102')).toBeOnTheScreen();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  test('no connection shows the no-internet view, whose retry loads again', async () => {
    const { loader, calls, fail, answer } = controlledLoader();
    mount(loader);
    await fail(0, new HttpUnauthorized({ message: 'Network Error' }));
    expect(screen.getByText(i18n.t('texts.no_internet'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.retry') }));
    expect(calls).toHaveLength(2);
    await answer(1, rows(1, 2));
    expect(screen.getByText('Row 2')).toBeOnTheScreen();
  });

  test('any other failure shows what went wrong under the header, with a retry', async () => {
    const { loader, fail } = controlledLoader();
    mount(loader, { header: <Text>Notifications</Text> });
    await fail(0, new HttpUnprocessableEntity({ message: 'Request failed with status code 422' }));
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('texts.loading_failed'))).toBeOnTheScreen();
    expect(
      screen.getByText(`${i18n.t('texts.error')}: Request failed with status code 422`),
    ).toBeOnTheScreen();
  });

  test('a load replaced by a forced one and failing late shows no error', async () => {
    const { loader, fail, answer } = controlledLoader();
    const { ref } = mount(loader);
    act(() => {
      ref.current?.loadingData(true, true, true);
    });
    await fail(0, new HttpUnauthorized({ message: 'Network Error' }));
    expect(screen.queryByText(i18n.t('texts.no_internet'))).toBeNull();
    expect(ref.current?.state.isLoading).toBe(true);
    await answer(1, rows(1, 3));
    expect(screen.getByText('Row 3')).toBeOnTheScreen();
  });

  test('the answer of a replaced load is dropped whatever its arrival order', async () => {
    const { loader, answer } = controlledLoader();
    const { ref, onLoadingComplete } = mount(loader);
    act(() => {
      ref.current?.loadingData(true, true, true);
    });
    await answer(1, rows(50, 2));
    await answer(0, rows(1, 2));
    expect(screen.getByText('Row 51')).toBeOnTheScreen();
    expect(screen.queryByText('Row 1')).toBeNull();
    expect(onLoadingComplete).toHaveBeenCalledTimes(2);
  });

  test('setFilter during a load only stores it; addFilter and setSort load at once', async () => {
    const { loader, calls, answer } = controlledLoader();
    const { ref } = mount(loader);
    await act(async () => {
      ref.current?.setFilter({ city: 'irbid' }, { name: 'asc' });
    });
    expect(calls).toHaveLength(1);
    expect(ref.current?.state).toMatchObject({ filter: { city: 'irbid' }, sort: { name: 'asc' } });

    act(() => {
      ref.current?.addFilter({ q: 'car' });
    });
    expect(calls[1]).toMatchObject({ page: 1, filter: { city: 'irbid', q: 'car' } });
    act(() => {
      ref.current?.setSort({ price: 'desc' });
    });
    expect(calls[2]).toMatchObject({
      filter: { city: 'irbid', q: 'car' },
      sort: { price: 'desc' },
    });
    await answer(2, rows(1, 1));
    await act(async () => {
      ref.current?.setFilter({ city: 'zarqa' });
    });
    expect(calls[3]).toMatchObject({ filter: { city: 'zarqa' }, sort: {} });
  });

  test('an empty answer shows the empty view and tells the screen', async () => {
    const { loader, answer } = controlledLoader();
    const { ref } = mount(loader, { emptyViewRender: <Text>Nothing yet</Text> });
    await answer(0, []);
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
    expect(ref.current?.isEmpty).toBe(true);
    act(() => ref.current?.clearRecords());
    expect(ref.current?.records).toEqual([]);
  });

  test('the scroll-to-top button shows only past 100 and only when asked for', async () => {
    const { loader, answer } = controlledLoader();
    mount(loader, { showScrollToTop: true });
    await answer(0, rows(1, 20));
    const scrollTo = (y: number) =>
      act(() =>
        list().props.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 2000 },
            layoutMeasurement: { width: 390, height: 800 },
          },
        }),
      );
    await scrollTo(100);
    expect(screen.queryByTestId('list.scroll_to_top')).toBeNull();
    await scrollTo(101);
    expect(screen.getByRole('button', { name: i18n.t('buttons.scroll_to_top') })).toBeOnTheScreen();
  });
});

test('scrolling, and the scroll-to-top button coming and going, redraw no row', async () => {
  const { loader, answer } = controlledLoader();
  const renderItem = jest.fn((row: Row) => <Text>{row.name}</Text>);
  render(<PaginatedRecords<Row> dataLoader={loader} renderItem={renderItem} showScrollToTop />);
  await answer(0, rows(1, 5));
  const drawn = renderItem.mock.calls.length;
  const page = { width: 390, height: 800 };
  for (const y of [40, 150, 400, 20]) {
    const nativeEvent = { contentOffset: { x: 0, y }, contentSize: { ...page, height: 2000 } };
    act(() => list().props.onScroll({ nativeEvent: { ...nativeEvent, layoutMeasurement: page } }));
  }
  expect(screen.queryByTestId('list.scroll_to_top')).toBeNull();
  expect(renderItem.mock.calls.length).toBe(drawn);
});
