/*
 * Drives the saved-filter tabs through a faked client whose answers are queued in advance, one for
 * each request. The country comes from a context provider, and changing it between renders is what
 * triggers a reload. The tests then read the tabs by their accessibility role and selected state.
 * Together they cover choosing a tab, failed loads, a reload for another country and answers that
 * arrive out of order. Answers reach the screen only after an async act has flushed the pending
 * promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { ApiClient } from '../../../core/api';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { Filters } from './Filters';

type Answer = { id: number | string; title: string }[];

/**
 * Each request shifts the next entry off the queue: an Error rejects, a list resolves, and a
 * promise holds that request open until the test settles it. Once the queue is empty, requests get
 * an empty list.
 */
function serve(...answers: (Answer | Error | Promise<Answer>)[]) {
  const getSavedFilters = jest.fn(async (_query: unknown) => {
    const next = answers.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  });
  jest.spyOn(ApiClient, 'i').mockReturnValue({ getSavedFilters } as unknown as ApiClient);
  return getSavedFilters;
}

const inCountryValue = (id: number) =>
  ({ ...defaultAppContext, country: { id } }) as unknown as AppContextValue;

/**
 * Fixes one country for the whole test; tests that switch country define a Wrapper that reads a
 * variable instead.
 */
const inCountry = (id: number) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <AppContext.Provider value={inCountryValue(id)}>{children}</AppContext.Provider>;
  };

const tabs = () => screen.queryAllByRole('tab');
/**
 * Position among all tabs, where "All" is 0, or -1 when none is selected.
 */
const selected = () => tabs().findIndex((tab) => tab.props.accessibilityState?.selected === true);

/** A host that holds the choice, as the feed does. */
function Host({ onChoose }: { onChoose: (id: unknown) => void }) {
  // Starts undefined, the same value that a press on "All" reports.
  const [chosen, setChosen] = useState<number | string | undefined>();
  return (
    <Filters
      selectedSavedFilterId={chosen}
      setSelectedSavedFilterId={(id) => {
        onChoose(id);
        setChosen(id);
      }}
    />
  );
}

// Takes the spy off ApiClient.i, so the next test starts without this one's queue.
afterEach(() => jest.restoreAllMocks());

test('the tabs are "All" and the country\'s saved filters; a press chooses one, "All" none', async () => {
  const getSavedFilters = serve([
    { id: 4, title: 'Cars' },
    { id: 9, title: 'Phones' },
  ]);
  const choose = jest.fn();
  render(<Host onChoose={choose} />, { wrapper: inCountry(2) });
  // An empty async act lets the answer's promise chain and the state update after it finish before
  // the checks.
  await act(async () => {});
  expect(getSavedFilters).toHaveBeenCalledWith({ country_id: 2 });
  expect(tabs()).toHaveLength(3);
  expect(screen.getByText('All')).toBeTruthy();
  fireEvent.press(screen.getByText('Phones'));
  expect(choose).toHaveBeenLastCalledWith(9);
  // With the tabs All, Cars, Phones, the pressed one is index 2.
  expect(selected()).toBe(2);
  fireEvent.press(screen.getByText('All'));
  expect(choose).toHaveBeenLastCalledWith(undefined);
  expect(selected()).toBe(0);
});

test('a first load that fails shows no tabs; a later failure keeps the previous ones', async () => {
  serve(new Error('down'));
  const first = render(<Filters setSelectedSavedFilterId={jest.fn()} />, {
    wrapper: inCountry(1),
  });
  await act(async () => {});
  expect(tabs()).toHaveLength(0);
  // Removed first, so the queries on screen below see only the second render.
  first.unmount();

  const getSavedFilters = serve([{ id: 4, title: 'Cars' }], new Error('down'));
  let country = 1;
  // Reads country at each render while staying the same component, so rerender updates the mounted
  // Filters; a new wrapper type would remount it and lose the earlier tabs.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={inCountryValue(country)}>{children}</AppContext.Provider>
  );
  const view = render(<Filters setSelectedSavedFilterId={jest.fn()} />, { wrapper: Wrapper });
  await act(async () => {});
  country = 2;
  view.rerender(<Filters setSelectedSavedFilterId={jest.fn()} />);
  await act(async () => {});
  // Proves that the second request was really made, so "Cars" is still there despite a failed
  // reload and not for want of one.
  expect(getSavedFilters).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Cars')).toBeTruthy();
});

test('a change of country reloads; an id the new list lacks highlights no tab', async () => {
  const getSavedFilters = serve([{ id: 4, title: 'Cars' }], [{ id: 5, title: 'Flats' }]);
  let country = 1;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={inCountryValue(country)}>{children}</AppContext.Provider>
  );
  const view = render(<Filters selectedSavedFilterId={4} setSelectedSavedFilterId={jest.fn()} />, {
    wrapper: Wrapper,
  });
  await act(async () => {});
  expect(selected()).toBe(1);
  country = 3;
  view.rerender(<Filters selectedSavedFilterId={4} setSelectedSavedFilterId={jest.fn()} />);
  await act(async () => {});
  expect(getSavedFilters).toHaveBeenLastCalledWith({ country_id: 3 });
  expect(screen.getByText('Flats')).toBeTruthy();
  // Id 4 is absent from the new list, which holds only 5, and the selection does not fall back to
  // "All".
  expect(selected()).toBe(-1);
});

test('an answer for the previous country that comes last is dropped', async () => {
  // The promise executor runs at once, so late already holds the real resolver by the time the
  // test calls it.
  let late: (answer: Answer) => void = () => {};
  const slow = new Promise<Answer>((resolve) => (late = resolve));
  serve(slow, [{ id: 5, title: 'Flats' }]);
  let country = 1;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={inCountryValue(country)}>{children}</AppContext.Provider>
  );
  const view = render(<Filters setSelectedSavedFilterId={jest.fn()} />, { wrapper: Wrapper });
  country = 2;
  view.rerender(<Filters setSelectedSavedFilterId={jest.fn()} />);
  // The second country's answer lands here while the first request is still open.
  await act(async () => {});
  // The first request now resolves with number 1 while the latest is 2, so its list must not
  // replace "Flats".
  await act(async () => late([{ id: 4, title: 'Cars' }]));
  expect(screen.getByText('Flats')).toBeTruthy();
  expect(screen.queryByText('Cars')).toBeNull();
});
