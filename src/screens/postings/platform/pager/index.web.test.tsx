// The browser pager: one page shown, the rest kept mounted and hidden from assistive technology.
import { describe, expect, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { Pager, type PagerHandle } from './index.web';

/**
 * Checks that the browser pager hides pages instead of unmounting them. This input holds its text
 * in local state, so the text survives only while its page stays mounted, which makes it the probe
 * for lost state. The tests move the pager through its ref and read pages by the
 * `pager.page.<index>` ids.
 */
function Search({ testID }: { testID: string }) {
  const [text, setText] = useState('');
  return <TextInput testID={testID} value={text} onChangeText={setText} />;
}

/**
 * Queries skip hidden elements by default, so reading a page that is not shown needs this option.
 */
const pageOf = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('the browser pager', () => {
  test('only the current page shows; a move reports the page and keeps what was typed elsewhere', () => {
    const ref = createRef<PagerHandle>();
    const seen: number[] = [];
    render(
      <Pager ref={ref} initialPage={1} testID="pager" onPageSelected={(index) => seen.push(index)}>
        {[<Search key="a" testID="search.a" />, <Search key="b" testID="search.b" />]}
      </Pager>,
    );
    expect(pageOf('pager.page.1')).toBeVisible();
    expect(pageOf('pager.page.0')).not.toBeVisible();
    expect(pageOf('pager.page.0').props['aria-hidden']).toBe(true);
    // Null here means hidden, not unmounted: the plain query passes over what the wrapper hides.
    expect(screen.queryByTestId('search.a')).toBeNull();

    fireEvent.changeText(screen.getByTestId('search.b'), 'Toyota');
    act(() => ref.current?.setPageWithoutAnimation(0));
    expect(pageOf('pager.page.0')).toBeVisible();
    expect(pageOf('pager.page.1')).not.toBeVisible();
    act(() => ref.current?.setPage(1));
    expect(screen.getByTestId('search.b').props.value).toBe('Toyota');
    // Both kinds of move run the same state setter, and an effect reports each change: 1 on mount,
    // then 0, then 1.
    expect(seen).toEqual([1, 0, 1]);
  });

  test('a page keeps its state while its key stays, wherever it moves in the list', () => {
    const ref = createRef<PagerHandle>();
    const { rerender } = render(
      <Pager ref={ref} testID="pager">
        {[<Search key="a" testID="search.a" />, <Search key="c" testID="search.c" />]}
      </Pager>,
    );
    act(() => ref.current?.setPage(1));
    fireEvent.changeText(screen.getByTestId('search.c'), 'Corolla');
    // Inserting `b` shifts `c` from index 1 to 2. The page wrappers take the child's key, not its
    // index, so React keeps `c` and its text.
    rerender(
      <Pager ref={ref} testID="pager">
        {[
          <Search key="a" testID="search.a" />,
          <Search key="b" testID="search.b" />,
          <Search key="c" testID="search.c" />,
        ]}
      </Pager>,
    );
    act(() => ref.current?.setPage(2));
    expect(screen.getByTestId('search.c').props.value).toBe('Corolla');
  });

  test('a page index past the end shows the last page', () => {
    const ref = createRef<PagerHandle>();
    render(
      <Pager ref={ref} testID="pager">
        {[<Text key="a">A</Text>, <Text key="b">B</Text>]}
      </Pager>,
    );
    // With two pages the index is clamped: min(5, 1) = 1.
    act(() => ref.current?.setPage(5));
    expect(pageOf('pager.page.1')).toBeVisible();
  });
});
