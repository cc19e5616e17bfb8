// A screen loaded on first use tells the tree's owner when it has drawn, once it is focused and its
// content (not the loading spinner) is on the page.
import { describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { SCREEN_LOADERS, lazyScreen, prefetchFirstScreens } from './screenLoaders';
import { FirstScreenContext } from '../screenDrawn';

// The screens are drawn here without a navigation container, so the theme hook gets a fixed answer
// with just these two colours. Everything else in the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useTheme: () => ({ colors: { background: 'white', primary: 'green' } }),
}));

function Content() {
  return <Text>screen content</Text>;
}

describe('a screen loaded on first use', () => {
  test.each([
    ['the focused screen reports once its content is in', true, 1],
    ['a screen behind another reports nothing', false, 0],
  ])('%s', async (_name, isFocused, reports) => {
    // Holds the load open. The promise's executor stores its resolve function in arrive once the
    // loader runs, so calling arrive(Content) later plays the moment the code comes in.
    let arrive: (screen: typeof Content) => void = () => {};
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)))();
    const onScreenDrawn = jest.fn();
    render(
      <FirstScreenContext.Provider value={{ isFirstScreenDrawn: false, onScreenDrawn }}>
        <Screen navigation={{ isFocused: () => isFocused }} />
      </FirstScreenContext.Provider>,
    );
    // The loader has not answered yet, so even the focused screen must stay silent at this point.
    expect(onScreenDrawn).not.toHaveBeenCalled();
    // The async act lets the resolved promise settle and the screen redraw before the checks.
    await act(async () => arrive(Content));
    expect(screen.getByText('screen content')).toBeTruthy();
    expect(onScreenDrawn).toHaveBeenCalledTimes(reports);
  });

  test('the report comes after the commit that drew the screen, not inside it', async () => {
    // An update from inside the commit would be drawn at once, with every effect of the tree run
    // before the page's first paint; the owner's layout effects run after its children's.
    const getter = lazyScreen(async () => Content);
    // Loading ahead puts the content in the very first commit. Otherwise that commit would hold
    // only the spinner, and a count of zero reports in it would prove nothing.
    getter.prefetch?.();
    await act(async () => {});
    const Screen = getter();
    const onScreenDrawn = jest.fn();
    const reportsInCommit: number[] = [];
    // Probes the commit from above. React runs a child's layout effects before its parent's, so a
    // report made from a layout effect of the screen would already be counted here as 1 instead of
    // 0.
    function Owner({ children }: { children: ReactNode }) {
      useLayoutEffect(() => {
        reportsInCommit.push(onScreenDrawn.mock.calls.length);
      }, []);
      return children;
    }
    render(
      <FirstScreenContext.Provider value={{ isFirstScreenDrawn: false, onScreenDrawn }}>
        <Owner>
          <Screen navigation={{ isFocused: () => true }} />
        </Owner>
      </FirstScreenContext.Provider>,
    );
    expect(reportsInCommit).toEqual([0]);
    // render wraps the mount in act, which flushes the effects React runs after the commit, so the
    // report is in without further waiting.
    expect(onScreenDrawn).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the focused screen asks for its painting frame', true, 1],
    ['a screen behind another asks for none', false, 0],
  ])('%s, in a frame after the commit', async (_name, isFocused, frames) => {
    // The owner's work on the page (the splash's fade) starts in the frame that paints the
    // screen; the effects of the screen's mount may hold the main thread in a task before it.
    const painted: (() => void)[] = [];
    // Frames are collected rather than run, so the length of the list is the number of frames
    // asked for. The new length that push returns doubles as the frame's handle.
    const frame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((run: FrameRequestCallback) => painted.push(() => run(0)));
    try {
      const getter = lazyScreen(async () => Content);
      getter.prefetch?.();
      await act(async () => {});
      const Screen = getter();
      const onScreenPainting = jest.fn();
      render(
        <FirstScreenContext.Provider
          value={{ isFirstScreenDrawn: false, onScreenDrawn: () => {}, onScreenPainting }}
        >
          <Screen navigation={{ isFocused: () => isFocused }} />
        </FirstScreenContext.Provider>,
      );
      // The mount and its effects are over, yet the callback must wait until a frame runs; the
      // loop below plays that frame by hand.
      expect(onScreenPainting).not.toHaveBeenCalled();
      expect(painted).toHaveLength(frames);
      painted.forEach((run) => run());
      expect(onScreenPainting).toHaveBeenCalledTimes(frames);
    } finally {
      // Restored in finally, so a failed assertion does not leave later tests without working
      // frames.
      frame.mockRestore();
    }
  });

  test('a screen loaded ahead draws in its first pass, without the loading spinner', async () => {
    const getter = lazyScreen(async () => Content);
    getter.prefetch?.();
    await act(async () => {});
    const Screen = getter();
    render(<Screen />);
    // Asked straight after a synchronous render, with no await in which a load could settle, so
    // the content must come from the earlier prefetch. The screen also draws without a navigation
    // prop or a context provider.
    expect(screen.getByText('screen content')).toBeTruthy();
  });

  test('a load that failed shows the message and retry, which asks for the code afresh', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first call fails and later ones succeed, so content can only appear if the loader is
    // called again.
    const load = jest
      .fn<() => Promise<typeof Content>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Content);
    const Screen = lazyScreen(load)();
    const onScreenDrawn = jest.fn();
    render(
      <FirstScreenContext.Provider value={{ isFirstScreenDrawn: false, onScreenDrawn }}>
        <Screen />
      </FirstScreenContext.Provider>,
    );
    expect(
      await screen.findByText('This screen could not be shown. Try again to reload it.'),
    ).toBeTruthy();
    // The failure message counts as drawn, so the owner is not left waiting for a screen that
    // never loads. This screen has no navigation prop and still reports.
    expect(onScreenDrawn).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('screen.load_failed.refresh')));
    expect(await screen.findByText('screen content')).toBeTruthy();
    // One failed call plus one from the retry button; a higher number would mean loads nobody
    // asked for.
    expect(load).toHaveBeenCalledTimes(2);
    warned.mockRestore();
  });

  test('a screen whose load failed is fetched afresh when drawn again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = jest
      .fn<() => Promise<typeof Content>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Content);
    const Screen = lazyScreen(load)();
    const first = render(<Screen />);
    expect(await screen.findByTestId('screen.load_failed')).toBeTruthy();
    first.unmount();
    // The same component is mounted again, so the earlier failure must not stay cached with it:
    // this mount has to call the loader a second time.
    render(<Screen />);
    expect(await screen.findByText('screen content')).toBeTruthy();
  });

  test('a navigator drawing again with the same route and navigation leaves the screen as it is', async () => {
    // Counts the renders of the content itself, apart from those of the navigator around it.
    const draws = jest.fn();
    const Counted = ({ route }: { route: { params: { id: number } } }) => {
      draws(route.params.id);
      return <Text>screen content</Text>;
    };
    const getter = lazyScreen(async () => Counted);
    getter.prefetch?.();
    await act(async () => {});
    const Screen = getter();
    // Created once outside the navigator, as are the two routes, so their identity is stable
    // between draws and only a press on "route" changes a prop of the screen.
    const navigation = { isFocused: () => true };
    const routes = [{ params: { id: 1 } }, { params: { id: 2 } }];
    // Stands for a navigator whose own state changes (a measured frame, say) draw its views again.
    function Navigator() {
      const [frame, setFrame] = useState(0);
      const [route, setRoute] = useState(routes[0]);
      return (
        <>
          <Pressable testID="frame" onPress={() => setFrame(frame + 1)} />
          <Pressable testID="route" onPress={() => setRoute(routes[1])} />
          <Text>frame {frame}</Text>
          <Screen navigation={navigation} route={route} />
        </>
      );
    }
    render(<Navigator />);
    expect(draws).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('frame'));
    // Proves that the navigator did draw again; without this, the unchanged count of 1 could just
    // mean that the press did nothing.
    expect(screen.getByText('frame 1')).toBeTruthy();
    expect(draws).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('route'));
    // The new route object gets through: the second draw carries id 2, which brings the count from
    // 1 to 2.
    expect(draws).toHaveBeenLastCalledWith(2);
    expect(draws).toHaveBeenCalledTimes(2);
  });

  test('the first screens of the tab bar’s routes are loaded ahead, nested navigators followed', async () => {
    // The name passed below is a nested navigator, not a screen, so this spy is reached only if
    // the lookup goes on into that navigator's own first screen.
    const prefetched = jest.spyOn(SCREEN_LOADERS.HomeScreen, 'prefetch');
    prefetchFirstScreens(['HomeScreenWithDrawer']);
    expect(prefetched).toHaveBeenCalledTimes(1);
  });

  test('once the inbox’s code is in, the conversation’s starts loading while the page is idle', async () => {
    // Installed before the prefetch, so that the idle work it schedules lands on the fake clock.
    jest.useFakeTimers();
    try {
      // Replaced with a no-op, so the test sees the request without loading the conversation's
      // code.
      const conversation = jest
        .spyOn(SCREEN_LOADERS.ChatScreenContainer, 'prefetch')
        .mockImplementation(() => undefined);
      SCREEN_LOADERS.ChatListingScreen.prefetch?.();
      await act(async () => {
        // The async variant lets promises settle between timers, so work scheduled only after the
        // inbox's code has arrived is run too.
        await jest.runAllTimersAsync();
      });
      expect(conversation).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
