// The create-posting wizard against a fake backend, with the browser's pager (one page shown, all
// kept mounted) and fake timers: the moves that follow the loads, back steps, closing, drafts,
// copies, late answers and the step events.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '../../analytics';
import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { alert } from '../../core/utils/alerts';
import { i18n } from '../../localization';
import { useCreatePostingWizard } from './hooks/useCreatePostingWizard';
import {
  BRAND,
  CARS,
  CIVIC,
  COROLLA,
  FLATS,
  FOR_SALE,
  HONDA,
  MODEL,
  MOTORS,
  PHONES,
  SELLER,
  TOYOTA,
  TRIM,
  advance,
  catalogueApi,
  isShown,
  renderWizard,
  settle,
} from './testing/wizardHarness';

// Drives the mounted wizard by pressing controls and checks which page is shown, what the fake API
// was asked and which alerts or events followed. Each test sets up `catalogueApi` before it
// renders, because the wizard starts asking as soon as it mounts. After a press, `settle` lets
// answers arrive and `advance` then moves the fake clock, so a move that waits for both needs them
// in that order. All pages stay mounted, so `isShown` is what tells the current page from the
// others.
jest.mock('./platform/pager', () => jest.requireActual('./platform/pager/index.web'));
// Only `alert` is replaced; the module's other exports stay real for the code that imports them.
// Jest lifts these mock calls above the imports, so the wizard already receives the mocked
// modules.
jest.mock('../../core/utils/alerts', () => ({
  ...jest.requireActual<object>('../../core/utils/alerts'),
  alert: jest.fn(),
}));

/**
 * Both spies are made once for the whole file, so their recorded calls must be emptied before each
 * test.
 */
const stepEvent = jest.spyOn(Analytics, 'logPostCreateionStepCompleted');
const startEvent = jest.spyOn(Analytics, 'logPostCreationStarted');

beforeEach(() => {
  // A fixed start time and a halted clock make the delays below exact to the millisecond. `findBy`
  // and `waitFor` queries may also move this clock while they poll, so a test that measures a
  // delay does not use them between the press and the check.
  jest.useFakeTimers({ now: 1_750_000_000_000 });
  stepEvent.mockReset();
  startEvent.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  // Clears only the recorded calls; the mock function itself stays in place for the next test.
  jest.mocked(alert).mockClear();
});

/**
 * `getByTestId` throws when nothing or more than one element matches, so a missing control fails
 * at the press itself.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Waits for the wizard to show its first page after the draft check. */
async function ready() {
  // The screen renders no pager until the hook is ready, so the answer to the draft check has to
  // arrive before the first page can be looked for.
  await settle();
  await screen.findByTestId('create_posting.vertical.motors');
}

/**
 * Ends with the answer for the listing types in, but before the delayed move: the category page is
 * still shown until the caller advances 300 ms.
 */
async function chooseCar() {
  press('create_posting.vertical.motors');
  await screen.findByTestId(`create_posting.category.${CARS.id}`);
  press(`create_posting.category.${CARS.id}`);
  await settle();
}

/** Motors, cars, for sale: the wizard on the brand page, the first of the value pages. */
async function walkToBrandPage() {
  // Two delayed moves: the first 300 ms lead from the category to the listing types, the second
  // from the picked listing type to the brand page. The `settle` between them lets the fields
  // arrive, without which the second move would not be due.
  await chooseCar();
  await advance(300);
  press(`create_posting.listing_type.${FOR_SALE.id}`);
  await settle();
  await advance(300);
}

/**
 * Reads the progress from the accessibility value of the step bar. `now` counts from one, so the
 * page at index 2 reads as 3.
 */
const stepNames = () =>
  screen.getByTestId('create_posting.steps').props.accessibilityValue as {
    now: number;
    max: number;
  };

describe('walking the wizard', () => {
  test('a category without listing types, fields or location moves to the information page 300 ms after the empty field list', async () => {
    const { api } = catalogueApi();
    renderWizard();
    await ready();
    // The start is reported for the first page, with an index that counts from zero.
    expect(startEvent).toHaveBeenCalledWith({ step_index: 0, step_name: 'vertical' });
    press('create_posting.vertical.motors');
    fireEvent.press(await screen.findByTestId(`create_posting.category.${PHONES.id}`));
    await settle();
    // The third argument is the listing type id, undefined here because phones have no listing
    // types to pick from.
    expect(api.verticalTypesCustomFields).toHaveBeenCalledWith(MOTORS.id, PHONES.id, undefined);
    // One millisecond short of the delay the category page must still be showing; the next
    // millisecond completes the 300.
    await advance(299);
    expect(isShown(`create_posting.category.${PHONES.id}`)).toBe(true);
    await advance(1);
    expect(isShown('create_posting.info')).toBe(true);
    expect(stepNames()).toEqual(expect.objectContaining({ now: 3, max: 4 }));
  });

  test('listing types show 300 ms after they arrive; a picked type loads the fields and the first value page follows', async () => {
    const { api } = catalogueApi();
    renderWizard();
    await ready();
    await chooseCar();
    await advance(300);
    expect(isShown(`create_posting.listing_type.${FOR_SALE.id}`)).toBe(true);
    press(`create_posting.listing_type.${FOR_SALE.id}`);
    await settle();
    expect(api.verticalTypesCustomFields).toHaveBeenCalledWith(MOTORS.id, CARS.id, FOR_SALE.id);
    await advance(300);
    // The list fields by weight: brand, model, trim; then the form.
    expect(isShown(`create_posting.value.${BRAND.key}.${TOYOTA.id}`)).toBe(true);
    // Vertical, category and listing type come before the brand page, which makes it step 4.
    expect(stepNames()).toEqual(expect.objectContaining({ now: 4, max: 9 }));
  });

  test('a picked value moves on at once and is reported 1000 ms later with the chosen ids', async () => {
    catalogueApi();
    renderWizard();
    await ready();
    await walkToBrandPage();
    // Lets the events of the earlier steps fire, so that after the clearing only the event of the
    // brand pick can be recorded.
    await advance(1000);
    stepEvent.mockClear();
    press(`create_posting.value.${BRAND.key}.${TOYOTA.id}`);
    // Checked without advancing the clock: unlike the moves that follow a load, this one has no
    // delay.
    expect(isShown(`create_posting.value.${MODEL.key}.list`)).toBe(true);
    await advance(999);
    expect(stepEvent).not.toHaveBeenCalled();
    await advance(1);
    // The brand page is step 4 in the bar, hence index 3 here, sent as a string. The chosen brand
    // goes under its own field key as a bare id.
    expect(stepEvent).toHaveBeenCalledWith({
      vertical_type: 'motors',
      category_id: CARS.id,
      category_slug: 'cars',
      date_time: expect.any(Number),
      brand: TOYOTA.id,
      step_index: '3',
      step_name: 'select_custom_field_value',
    });
  });

  test('a child field shows the values of the parent value, emptied at once and reloaded 500 ms later', async () => {
    const { api } = catalogueApi();
    renderWizard();
    await ready();
    await walkToBrandPage();
    press(`create_posting.value.${BRAND.key}.${HONDA.id}`);
    await settle();
    // Checked before the clock moves: a model of another brand must not be selectable while the
    // new list is on its way.
    expect(screen.queryByTestId(`create_posting.value.${MODEL.key}.${COROLLA.id}`)).toBeNull();
    await advance(500);
    // The parent value's id is the sixth argument. Looking at the last call matters, since values
    // may have been requested before a brand was chosen.
    expect(api.customFieldsValues).toHaveBeenLastCalledWith(
      MOTORS.id,
      CARS.id,
      MODEL.id,
      1,
      100,
      HONDA.id,
      undefined,
    );
    expect(screen.getByTestId(`create_posting.value.${MODEL.key}.${CIVIC.id}`)).toBeTruthy();
  });

  test('an optional field can be skipped and is not kept; a required one offers no skip', async () => {
    const { api } = catalogueApi();
    renderWizard();
    await ready();
    await walkToBrandPage();
    // The missing skip control is what marks the brand as required.
    expect(screen.queryByTestId(`create_posting.value.${BRAND.key}.skip`)).toBeNull();
    press(`create_posting.value.${BRAND.key}.${TOYOTA.id}`);
    await settle();
    // Covers the 500 ms wait before the models of the picked brand are loaded; before that there
    // is no Corolla to press.
    await advance(500);
    press(`create_posting.value.${MODEL.key}.${COROLLA.id}`);
    // Needs no wait after the model pick, because a picked value moves on at once.
    press(`create_posting.value.${TRIM.key}.skip`);
    await settle();
    expect(isShown('create_posting.form')).toBe(true);
    // Every change of the choices saves the draft again, so only the last save shows the state
    // after the skip.
    const saved = api.updateDraft.mock.calls.at(-1)?.[0] as Record<string, unknown>;
    expect(saved).toMatchObject({ id: '900', brand: TOYOTA.id, car_model: COROLLA.id });
    // Checks for the key as well as the value: the skipped field is sent as an explicit undefined,
    // which a plain comparison with undefined could not tell from a key that is absent.
    expect('trim' in saved && saved.trim === undefined).toBe(true);
  });

  test('a category that asks for a location gets the location page before the information page', async () => {
    catalogueApi();
    renderWizard();
    await ready();
    press('create_posting.vertical.motors');
    fireEvent.press(await screen.findByTestId(`create_posting.category.${FLATS.id}`));
    await settle();
    // With the answers in, the same 300 ms delay leads to the location page instead of the
    // information page.
    await advance(300);
    expect(isShown('create_posting.location')).toBe(true);
  });
});

describe('going back and closing', () => {
  // Returns the fake backend so that a test can inspect or reset its calls after the walk.
  async function atFirstValuePage() {
    const flow = catalogueApi();
    renderWizard();
    await ready();
    await walkToBrandPage();
    return flow;
  }

  test('back from the first value page takes the listing type back; picking it again loads and moves again', async () => {
    const { api } = await atFirstValuePage();
    press('create_posting.back');
    expect(isShown(`create_posting.listing_type.${FOR_SALE.id}`)).toBe(true);
    // The loading mark would still be there if going back had kept the listing type as chosen.
    expect(screen.queryByTestId(`create_posting.listing_type.${FOR_SALE.id}.loading`)).toBeNull();
    // Drops the call made during the walk, so the count of one below belongs to the second pick
    // alone.
    api.verticalTypesCustomFields.mockClear();
    press(`create_posting.listing_type.${FOR_SALE.id}`);
    await settle();
    expect(api.verticalTypesCustomFields).toHaveBeenCalledTimes(1);
    await advance(300);
    expect(isShown(`create_posting.value.${BRAND.key}.${TOYOTA.id}`)).toBe(true);
  });

  test('after a failed load the same category can be picked again, and then it loads and moves on', async () => {
    const { api } = catalogueApi();
    // Has to be set before the pick. Only the first request fails; the second falls back to the
    // harness's normal answer.
    api.listingTypes.mockRejectedValueOnce(new Error('Network Error'));
    renderWizard();
    await ready();
    await chooseCar();
    await advance(300);
    // The delay has passed and the category page is still showing, so a failed load schedules no
    // move.
    expect(isShown(`create_posting.category.${CARS.id}`)).toBe(true);
    press(`create_posting.category.${CARS.id}`);
    await settle();
    // The second request proves that the failed pick does not count as already chosen, which would
    // make the repeated press do nothing.
    expect(api.listingTypes).toHaveBeenCalledTimes(2);
    await advance(300);
    expect(isShown(`create_posting.listing_type.${FOR_SALE.id}`)).toBe(true);
  });

  test('the close button closes at once on the first page and asks first on a later one', async () => {
    catalogueApi();
    renderWizard();
    await ready();
    press('create_posting.vertical.motors');
    // Picking the vertical has already left the first page, so this press has to ask instead of
    // closing.
    press('create_posting.close');
    expect(screen.getByText('Cancel ad creation?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Cancelling removes the question only; the check after it makes sure the wizard is still
    // mounted.
    await waitFor(() => expect(screen.queryByText('Cancel ad creation?')).toBeNull());
    expect(screen.getByTestId('create_posting')).toBeTruthy();
    press('create_posting.close');
    fireEvent.press(screen.getByText('Close Screen'));
    // Closing goes back in the stack, so the home route under the wizard must appear and the
    // wizard must unmount.
    await screen.findByTestId('route.home');
    await waitFor(() => expect(screen.queryByTestId('create_posting')).toBeNull());
  });

  test('on the first page the close button closes without asking', async () => {
    catalogueApi();
    renderWizard();
    await ready();
    press('create_posting.close');
    await waitFor(() => expect(screen.queryByTestId('create_posting')).toBeNull());
  });
});

describe('answers for an earlier choice', () => {
  test('listing types and fields that arrive after another category was chosen are dropped', async () => {
    const { api, hold } = catalogueApi();
    renderWizard();
    await ready();
    // Must be set before the category is picked. It keeps back the answer for this one category
    // id, while requests for other categories are answered as usual.
    const carTypes = hold(`listingTypes:${CARS.id}`);
    await chooseCar();
    // Back to the category page and on to phones before the cars' answer arrives.
    press(`create_posting.category.${PHONES.id}`);
    await settle();
    // The cars' answer arrives now, when phones are already the choice. If it were taken, the
    // listing type page would appear and the fields would be asked for the wrong category.
    carTypes.release();
    await settle();
    await advance(300);
    expect(isShown('create_posting.info')).toBe(true);
    expect(screen.queryByTestId(`create_posting.listing_type.${FOR_SALE.id}`)).toBeNull();
    expect(api.verticalTypesCustomFields).toHaveBeenCalledWith(MOTORS.id, PHONES.id, undefined);
  });
});

describe('drafts', () => {
  // Brand and model are filled and the trim is not, so a wizard that continues from this draft
  // must open on the trim page.
  const CAR_DRAFT = {
    id: '55',
    verticalTypeDetail: MOTORS,
    category: CARS,
    listingType: FOR_SALE,
    dataFieldValues: { brand: { id: TOYOTA.id, value: 'Toyota' }, carModel: { id: COROLLA.id } },
  };

  test('a signed-in user picking a category creates a draft from the values as they stand', async () => {
    const { api } = catalogueApi();
    renderWizard();
    await ready();
    await chooseCar();
    expect(api.postingCreate).toHaveBeenCalledTimes(1);
    // Only these members are compared. The price members show that values the user has not touched
    // yet are sent along too.
    expect(api.postingCreate.mock.calls[0][0]).toMatchObject({
      categoryId: CARS.id,
      verticalType: 'motors',
      totalPrice: '',
      price_type: null,
      submit_for_review: false,
    });
  });

  test('a guest walks every page and no draft is made or saved', async () => {
    const { api } = catalogueApi();
    // A null user is what makes the wizard run as a guest; the catalogue behind it is the usual
    // one.
    renderWizard({}, { user: null });
    await ready();
    await walkToBrandPage();
    press(`create_posting.value.${BRAND.key}.${TOYOTA.id}`);
    expect(api.postingCreate).not.toHaveBeenCalled();
    expect(api.updateDraft).not.toHaveBeenCalled();
  });

  test('"Continue" takes the draft over and starts at the first list field it lacks', async () => {
    const { api } = catalogueApi({ checkDrafts: jest.fn(async () => CAR_DRAFT) });
    renderWizard();
    // `ready` cannot be used here: it waits for the first page, which stays away until the
    // question about the draft is answered.
    await settle();
    expect(screen.getByText('You have a saved post of type Motors and category Cars')).toBeTruthy();
    expect(screen.queryByTestId('create_posting.pager')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    await advance(200);
    await advance(1000);
    expect(isShown(`create_posting.value.${TRIM.key}.skip`)).toBe(true);
    // The wizard keeps the existing draft's id, 55, so no second draft may be created.
    expect(api.postingCreate).not.toHaveBeenCalled();
    // The first save carries the draft's nested values flattened to ids: the brand object with an
    // id and a text becomes just the id.
    expect(api.updateDraft.mock.calls[0][0]).toMatchObject({
      id: '55',
      categoryId: CARS.id,
      listingTypeId: FOR_SALE.id,
      brand: TOYOTA.id,
      carModel: COROLLA.id,
    });
  });

  test('"Discard" drops the draft and the next category picked makes a new one', async () => {
    const { api } = catalogueApi({ checkDrafts: jest.fn(async () => CAR_DRAFT) });
    renderWizard();
    await settle();
    fireEvent.press(screen.getByText('Discard'));
    // Called without any argument, so no draft id is passed.
    expect(api.voidAllDrafts).toHaveBeenCalledWith();
    await screen.findByTestId('create_posting.vertical.motors');
    await chooseCar();
    // With the old draft gone no draft is held, and the pick has to create one.
    expect(api.postingCreate).toHaveBeenCalledTimes(1);
  });

  test('the held draft is saved on every change of the choices, and no longer once a title is handed up', async () => {
    const { api } = catalogueApi();
    const pagerRef = { current: null };
    // The hook runs without a screen, so choices can be handed up directly. The ref stays null
    // throughout, which means the hook has to cope with a missing pager.
    const { result } = renderHook(() => useCreatePostingWizard({}, pagerRef, () => {}), {
      wrapper: ({ children }) => (
        <AppContext.Provider value={{ ...defaultAppContext, user: SELLER } as AppContextValue}>
          {children}
        </AppContext.Provider>
      ),
    });
    await settle();
    // The three pages of a wizard without a category. They are read once and passed along as the
    // page each choice comes from.
    const [vertical, category, info] = result.current.lists.pages;
    // Each choice gets its own `act`, so the hook renders again before the next one builds on it.
    act(() => result.current.handUps.andMoveOn({ verticalType: MOTORS }, vertical));
    act(() => result.current.handUps.category({ category: CARS }, category));
    await settle();
    // The draft is created from this choice; the changes after it save it.
    expect(api.postingCreate).toHaveBeenCalledTimes(1);
    act(() => result.current.handUps.values({ description: 'One owner' }, info));
    expect(api.updateDraft).toHaveBeenCalledTimes(1);
    act(() => result.current.handUps.values({ title: 'Corolla 2019' }, info));
    act(() => result.current.handUps.values({ description: 'Two owners' }, info));
    // Still the one save of the description: neither the title nor the second description added
    // another.
    expect(api.updateDraft).toHaveBeenCalledTimes(1);
  });
});

describe('a copy of another posting', () => {
  // Phones add neither a listing type page nor value pages, so the wizard has as many pages with
  // this copy as without it.
  const COPIED = {
    id: '12',
    verticalTypeDetail: MOTORS,
    category: PHONES,
    listingType: null,
    dataFieldValues: {},
  };

  test('opens on its summary and goes on at the information page, also when the number of pages does not change', async () => {
    const { api } = catalogueApi({ duplicatePost: jest.fn(async () => COPIED) });
    // The vertical in the route differs from the one of the copied posting.
    renderWizard({ posting_id: '12', verticalType: 'electronics' });
    await settle();
    expect(api.duplicatePost).toHaveBeenCalledWith('12');
    // A copy skips the draft check, so the question about a saved draft cannot get in the way of
    // the summary.
    expect(api.checkDrafts).not.toHaveBeenCalled();
    expect(screen.getByTestId('create_posting.duplicate')).toBeTruthy();
    // Gives the pages time to settle before the summary is left; the next test leaves without this
    // wait.
    await advance(500);
    press('create_posting.duplicate.next');
    await settle();
    expect(isShown('create_posting.info')).toBe(true);
  });

  test('leaving the summary before the pages settle still shows the wizard', async () => {
    catalogueApi({ duplicatePost: jest.fn(async () => COPIED) });
    renderWizard({ posting_id: '12' });
    await settle();
    press('create_posting.duplicate.next');
    await settle();
    expect(screen.getByTestId('create_posting.pager')).toBeTruthy();
  });

  test('the summary lists what the copy takes over, and its category line reopens the category page', async () => {
    catalogueApi({ duplicatePost: jest.fn(async () => COPIED) });
    renderWizard({ posting_id: '12' });
    await settle();
    // The line holds more text than the name, hence the inexact match.
    expect(screen.getByTestId('duplicate.line.vertical')).toHaveTextContent(MOTORS.name, {
      exact: false,
    });
    // The copy has no listing type: no line for it.
    expect(screen.queryByTestId('duplicate.line.listing_type')).toBeNull();
    // Editing from the summary closes it and opens the wizard on the page of the pressed line.
    press('duplicate.line.category');
    await settle();
    expect(isShown('create_posting.category.list')).toBe(true);
  });

  test('a failed copy says so and starts a new posting', async () => {
    // The rejection is created inside the mock, when the wizard calls it, so it does not exist
    // unhandled beforehand.
    catalogueApi({ duplicatePost: jest.fn(async () => Promise.reject(new Error('gone'))) });
    renderWizard({ posting_id: '12' });
    await settle();
    expect(alert).toHaveBeenCalledWith('error', i18n.t('texts.error'), '');
    // After the alert the wizard goes on as for a new posting, from its first page.
    expect(await screen.findByTestId('create_posting.vertical.motors')).toBeTruthy();
  });
});

describe('a rejected store', () => {
  test('its alert opens, and "Close" closes the wizard', async () => {
    catalogueApi();
    // The route has no params; the rejected status comes only from the business profile in the app
    // context.
    renderWizard(
      {},
      {
        user: SELLER,
        businessProfile: { id: 9, status: 'rejected', statusDetail: { name: 'Rejected' } },
      },
    );
    await settle();
    expect(screen.getByText('Business Account Rejected')).toBeTruthy();
    // The first page is the current one, yet this dialog's button closes the wizard directly.
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('create_posting')).toBeNull());
  });
});
