// The chained list-field picker and its row: pages of 100, the next field's list reloaded 500 ms
// after a choice and narrowed by the parent's choice, skip and cancel, and the lines of the row.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { CustomField, CustomFieldValue } from '../model/records';
import { BRAND, CARS, MODEL, MOTORS, TRIM, catalogueApi } from '../testing/wizardHarness';
import { EditListModal, NEXT_FIELD_RELOAD_MS } from './EditListModal';
import { ListEditRow, listEditLines } from './ListEditRow';

// The chain tests wait out the reload delay on the real clock, so a faked one must not carry over
// from one test to the next. Restoring the mocks does the same for spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The customFieldId is what ties a choice to its field: the picker looks for the parent's choice
 * by that id, not by the key it is stored under. Without it no list would be narrowed.
 */
const value = (id: string, text: string, field: CustomField): CustomFieldValue => ({
  id,
  value: text,
  displayValue: text,
  customFieldId: field.id,
});
const TOYOTA = value('40', 'Toyota', BRAND);
const COROLLA = value('77', 'Corolla', MODEL);
const CIVIC = value('78', 'Civic', MODEL);
const SPORT = value('90', 'Sport', TRIM);

/**
 * Answers by the third argument, the field id, and for MODEL also by the sixth, the parent's value
 * id. Parent '40' gives Corolla alone, while any other parent gives Corolla and Civic, so Civic on
 * screen is proof of a list that was not narrowed.
 */
function chainApi() {
  return catalogueApi({
    customFieldsValues: jest.fn(
      async (
        _v: unknown,
        _c: unknown,
        field: unknown,
        _p: unknown,
        _s: unknown,
        parent: unknown,
      ) => {
        if (field === BRAND.id) return [TOYOTA];
        if (field === MODEL.id) return parent === TOYOTA.id ? [COROLLA] : [COROLLA, CIVIC];
        return [SPORT];
      },
    ),
  }).api;
}

/**
 * The first page loads as soon as the picker mounts, so the catalogue mock has to be set up before
 * this is called. Since close is a mock too, the picker stays mounted after it.
 */
function renderPicker(fields: CustomField[]) {
  const onUpdate = jest.fn();
  const close = jest.fn();
  render(
    <EditListModal
      verticalType={MOTORS}
      category={CARS}
      fieldsGroup={fields}
      onUpdate={onUpdate}
      close={close}
    />,
  );
  return { onUpdate, close };
}

/**
 * Same id and key as MODEL, so chainApi answers it alike; the difference is that the picker now
 * offers the skip button for it.
 */
const optionalModel = { ...MODEL, isRequired: false };

describe('EditListModal', () => {
  test('a chain: pages of 100, the next list 500 ms after a choice, narrowed by the parent', async () => {
    const api = chainApi();
    const { onUpdate, close } = renderPicker([BRAND, MODEL, TRIM]);
    fireEvent.press(await screen.findByTestId('edit_list.value.40'));
    // The first field has no chosen parent, which is sent as the empty text and not as null or a
    // missing argument.
    expect(api.customFieldsValues).toHaveBeenLastCalledWith('1', '11', BRAND.id, 1, 100, '');
    // A required field offers no skip.
    expect(screen.queryByTestId('edit_list.skip')).toBeNull();

    // Waits 500 - 150 = 350 ms of real time after the choice. The call count must still be 1 then,
    // which shows that the reload is delayed and not merely slow to answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, NEXT_FIELD_RELOAD_MS - 150)));
    expect(api.customFieldsValues).toHaveBeenCalledTimes(1);
    // About 150 ms of the delay are left, well within waitFor's default of one second. The last
    // argument is now '40', the id of the Toyota just chosen.
    await waitFor(() =>
      expect(api.customFieldsValues).toHaveBeenLastCalledWith('1', '11', MODEL.id, 1, 100, '40'),
    );
    fireEvent.press(await screen.findByTestId('edit_list.value.77'));
    // The 500 ms delay uses up half of the default one second of a find query, hence the longer
    // timeout here and in the tests below.
    fireEvent.press(await screen.findByTestId('edit_list.value.90', {}, { timeout: 2000 }));
    expect(onUpdate).toHaveBeenCalledWith({ brand: TOYOTA, car_model: COROLLA, trim: SPORT });
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('a single list field hands back its choice and closes at once', async () => {
    chainApi();
    // With one field, index 0 is already the last, so the choice goes straight to onUpdate with no
    // timer and no second load.
    const { onUpdate, close } = renderPicker([BRAND]);
    fireEvent.press(await screen.findByTestId('edit_list.value.40'));
    expect(onUpdate).toHaveBeenCalledWith({ brand: TOYOTA });
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('skipping a middle field leaves it out; skipping the last hands null', async () => {
    const api = chainApi();
    const { onUpdate } = renderPicker([BRAND, optionalModel, TRIM]);
    fireEvent.press(await screen.findByTestId('edit_list.value.40'));
    fireEvent.press(await screen.findByTestId('edit_list.skip', {}, { timeout: 2000 }));
    // Waiting for Sport makes sure the TRIM list has been loaded, so the check of the last request
    // below concerns TRIM and not an earlier field.
    await screen.findByTestId('edit_list.value.90', {}, { timeout: 2000 });
    fireEvent.press(screen.getByTestId('edit_list.skip'));
    // The two skips differ: car_model must have no entry, and a null under it would fail this
    // match, whereas the last field is handed over as an explicit null.
    expect(onUpdate).toHaveBeenCalledWith({ brand: TOYOTA, trim: null });
    expect(api.customFieldsValues).toHaveBeenLastCalledWith('1', '11', TRIM.id, 1, 100, '');
  });

  test('after a skipped parent the next list is not narrowed', async () => {
    const api = chainApi();
    renderPicker([{ ...BRAND, isRequired: false }, MODEL]);
    fireEvent.press(await screen.findByTestId('edit_list.skip'));
    // Civic is in the answer only when the parent is not Toyota, so finding its row already shows
    // that the skipped brand narrowed nothing.
    await screen.findByTestId('edit_list.value.78', {}, { timeout: 2000 });
    expect(api.customFieldsValues).toHaveBeenLastCalledWith('1', '11', MODEL.id, 1, 100, '');
  });

  test('cancel after two choices hands back nothing', async () => {
    chainApi();
    const { onUpdate, close } = renderPicker([BRAND, MODEL, TRIM]);
    fireEvent.press(await screen.findByTestId('edit_list.value.40'));
    fireEvent.press(await screen.findByTestId('edit_list.value.77', {}, { timeout: 2000 }));
    // Two choices are held inside the picker at this point and the third field is still open.
    // Cancel calls close alone, so the choices are dropped with the picker.
    fireEvent.press(screen.getByTestId('edit_list.cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  test('a failed page shows the list’s error with a retry, and the chain stays', async () => {
    // Rejects on every call, so the error state cannot be replaced by a later successful load. The
    // picker does not catch the failure itself; the retry button comes from the paginated list it
    // renders.
    const failing = jest.fn(async () => {
      throw new Error('Network Error');
    });
    catalogueApi({ customFieldsValues: failing });
    renderPicker([BRAND, MODEL]);
    await waitFor(() => expect(failing).toHaveBeenCalled());
    expect(await screen.findByRole('button', { name: /retry/i })).toBeTruthy();
  });
});

describe('ListEditRow', () => {
  // The stored values sit under camelCase names and have numeric ids, while the MODEL field's key
  // is car_model. The first case below passes only if the row bridges the two spellings.
  const stored = {
    brand: { id: 40, displayValue: 'Toyota' },
    carModel: { id: 78, displayValue: 'Civic' },
  };
  // In the first case trim has no stored value and still gets an empty line. In the second the
  // picker's result replaces the stored values: car_model is missing from it, so three fields give
  // two lines and the stored Civic does not come back.
  test.each([
    ['the posting’s values under snake_case keys', undefined, ['Toyota', 'Civic', '']],
    [
      'what the picker handed back, a null as an empty line',
      { brand: TOYOTA, trim: null },
      ['Toyota', ''],
    ],
  ])('%s', (_name, modified, lines) => {
    expect(listEditLines([BRAND, MODEL, TRIM], stored, modified)).toEqual(lines);
  });

  test('a tap anywhere on the row opens the picker', () => {
    const onPress = jest.fn();
    render(
      <ListEditRow
        fields={[BRAND, MODEL]}
        values={stored}
        modifiedValues={undefined}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Civic')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit_post.list_row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
