/*
 * Mounts the location field with the map, the device position and the lookup request replaced by
 * stubs, then reads what reaches onUpdate and what is on screen. In the fill-in tests a fix given
 * at mount leads to a lookup, and the lookup's country decides whether onUpdate is called. The
 * card tests pass a point in postValue, so no fill-in starts and the texts and the picker depend
 * on props alone. The position and lookup stubs are shared by the tests and set up anew before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../core/api';
import { AppContext, defaultAppContext, type Country } from '../../core/AppContext';
import { positionService } from '../../core/platform/location';
import { SelectLocationInput, type SelectLocationInputProps } from './SelectLocationInput';
import type { LocationLookup } from './locationLookup';

// Jest hoists these mock calls above the imports, so the factory loads the fake with require
// instead of using an imported name.
jest.mock('../../design/platform/map', () => require('./testing/fakeMap'));
jest.mock('../../core/platform/location', () => ({
  positionService: { setConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));
// The 'denied' answer does not stop the fill-in: devicePositionFill calls positionService directly
// and never asks this module.
jest.mock('../../core/platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn(() => Promise.resolve('denied')) },
}));

/**
 * The id is a number here, while some lookups below answer the string '2' and are still expected
 * to count as the same country.
 */
const saudi = { id: 2, name: 'Saudi Arabia' } as Country;
const getPosition = jest.mocked(positionService.getCurrentPosition);
/**
 * The third argument is the cancel source handed on by the field; the abort test reads its token.
 */
const lookupsLocation = jest.fn<Promise<LocationLookup>, [number, number, unknown?]>();

function renderInput(props: Partial<SelectLocationInputProps> = {}) {
  const onUpdate = jest.fn();
  const view = render(
    <AppContext.Provider value={{ ...defaultAppContext, country: saudi }}>
      <SelectLocationInput onUpdate={onUpdate} {...props} />
    </AppContext.Provider>,
  );
  return { ...view, onUpdate };
}

// A reset also drops implementations, so the default fix has to be set after it. That fix is
// delivered synchronously, inside the field's mount effect. lookupsLocation is left without an
// answer, so a test that gets as far as the lookup must supply one.
beforeEach(() => {
  getPosition.mockReset();
  getPosition.mockImplementation((onFix) => onFix({ latitude: 24.69, longitude: 46.68 }));
  lookupsLocation.mockReset();
  jest.spyOn(ApiClient, 'i').mockReturnValue({ lookupsLocation } as unknown as ApiClient);
});
afterEach(() => jest.restoreAllMocks());

describe('filling in the device position', () => {
  test('a position in the current country fills the form with its address', async () => {
    lookupsLocation.mockResolvedValue({
      data: { country: { id: '2', name: 'Saudi Arabia' }, city: { name: 'Riyadh' } },
    });
    const { onUpdate } = renderInput();
    // An empty async act lets the pending promises run, from the lookup's answer through to
    // onUpdate, before anything is asserted.
    await act(async () => {});
    expect(lookupsLocation).toHaveBeenCalledWith(24.69, 46.68, expect.anything());
    expect(onUpdate).toHaveBeenCalledWith({
      lat: 24.69,
      lon: 46.68,
      addressLine: 'Riyadh, Saudi Arabia',
    });
  });

  // Each row blocks the fill-in at one point. The rows with a point, a required location or
  // fillsFromDevice false stop in the effect before the position is asked for; their lookup names
  // country 2, which would pass, so only the guard can keep onUpdate quiet. Country 1 fails the
  // comparison with 2, and the rejected lookup turns into null.
  test.each<[string, Partial<SelectLocationInputProps>, LocationLookup | Error]>([
    [
      'a form that has a point',
      { postValue: { lat: 31.9, lon: 35.9 } },
      { data: { country: { id: 2 } } },
    ],
    [
      'a category that requires the location',
      { category: { postingLocationRequired: true } },
      { data: { country: { id: 2 } } },
    ],
    ['a position in another country', {}, { data: { country: { id: 1, name: 'Jordan' } } }],
    [
      'a field that takes picked places only',
      { fillsFromDevice: false },
      { data: { country: { id: 2 } } },
    ],
    ['a failed lookup', {}, new Error('Network Error')],
  ])('nothing is filled in for %s, and nothing is shown', async (_case, props, lookup) => {
    if (lookup instanceof Error) lookupsLocation.mockRejectedValue(lookup);
    else lookupsLocation.mockResolvedValue(lookup);
    const { onUpdate } = renderInput(props);
    await act(async () => {});
    expect(onUpdate).not.toHaveBeenCalled();
    // The failure must not surface as an error text: the field shows only the errorMessage it is
    // given.
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  // The position comes, its lookup is on its way, and then the field changes. The answer,
  // arriving after that, must not fill the form: the lookup was for a fill-in that has ended.
  test.each<[string, (view: ReturnType<typeof renderInput>) => void]>([
    ['the field leaves', (view) => view.unmount()],
    [
      'the category changes',
      (view) =>
        view.rerender(
          <AppContext.Provider value={{ ...defaultAppContext, country: saudi }}>
            <SelectLocationInput
              onUpdate={view.onUpdate}
              category={{ postingLocationRequired: true }}
            />
          </AppContext.Provider>,
        ),
    ],
  ])('a lookup answered after %s fills nothing in, and is aborted', async (_case, change) => {
    // Keeps the resolver of the pending lookup, so the test decides when the answer arrives.
    let answer: (lookup: LocationLookup) => void = () => undefined;
    lookupsLocation.mockImplementation(
      () => new Promise<LocationLookup>((resolve) => (answer = resolve)),
    );
    const view = renderInput();
    await act(async () => {});
    // The token's reason is undefined until its source is cancelled, which makes it the sign of an
    // aborted request.
    const cancel = lookupsLocation.mock.calls[0]?.[2] as { token: { reason?: unknown } };
    // Both changes run the effect's cleanup, which cancels the task. The new category also
    // requires the location, so the effect returns early and no second lookup starts.
    act(() => change(view));
    expect(cancel.token.reason).toBeDefined();
    // This answer matches the current country and would fill the form if the task were still
    // alive.
    await act(async () => answer({ data: { country: { id: '2', name: 'Saudi Arabia' } } }));
    expect(view.onUpdate).not.toHaveBeenCalled();
  });

  test('a denied position leaves the form as it is', async () => {
    // The failure callback resolves the fill-in to null before any lookup is sent.
    getPosition.mockImplementation((_onFix, onFailure) =>
      onFailure({ code: 'PERMISSION_DENIED', message: 'denied' }),
    );
    const { onUpdate } = renderInput();
    await act(async () => {});
    expect(lookupsLocation).not.toHaveBeenCalled();
    expect(onUpdate).not.toHaveBeenCalled();
  });
});

describe('the card', () => {
  const note = 'Map location will not be shared with users';

  // The columns are the props, the texts that must appear and the texts that must not. An address
  // takes the title's place and removes the subtitle. The note needs showPrefix on and a category
  // whose postingDisplayLocation is not true, and a missing category counts as such.
  test.each<[string, Partial<SelectLocationInputProps>, string[], string[]]>([
    [
      'a point with an address shows it as the title and no subtitle',
      {
        postValue: { lat: 24.69, lon: 46.68, addressLine: 'Riyadh, Saudi Arabia' },
        subtitle: 'Where is it?',
      },
      ['Riyadh, Saudi Arabia'],
      ['Where is it?'],
    ],
    [
      'no point and no title shows the default title with the subtitle',
      { postValue: { lat: 24.69, lon: 46.68 }, subtitle: 'Where is it?' },
      ['Select location on map', 'Where is it?'],
      [],
    ],
    ['no category shows the hidden-location note', { postValue: { lat: 1, lon: 1 } }, [note], []],
    [
      'a category that shows the location has no note',
      { postValue: { lat: 1, lon: 1 }, category: { postingDisplayLocation: true } },
      [],
      [note],
    ],
    [
      'the note can be switched off',
      { postValue: { lat: 1, lon: 1 }, showPrefix: false },
      [],
      [note],
    ],
  ])('%s', (_case, props, shown, absent) => {
    renderInput(props);
    // getByText throws when nothing matches, while queryByText returns null, so only the latter
    // can prove absence.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test('a tap opens the picker, which hides the location for a category that does not show it', () => {
    renderInput({ postValue: { lat: 1, lon: 1 }, category: { postingDisplayLocation: false } });
    // The picker sits inside a Modal that renders no children while it is not visible, hence null
    // both before the tap and after closing.
    expect(screen.queryByTestId('select_location_input.picker')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select location on map' }));
    expect(screen.getByTestId('select_location_input.picker')).toBeTruthy();
    expect(screen.getByTestId('hidden_location_message')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select_location_input.close'));
    expect(screen.queryByTestId('select_location_input.picker')).toBeNull();
  });

  test('an inert card never opens the picker', () => {
    renderInput({ postValue: { lat: 1, lon: 1 }, clickable: false });
    // The card is still found by its button role; with clickable false it merely gets no onPress,
    // so the press has no effect.
    fireEvent.press(screen.getByRole('button', { name: 'Select location on map' }));
    expect(screen.queryByTestId('select_location_input.picker')).toBeNull();
  });
});
