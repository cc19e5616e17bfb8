// The specifications editor against the real local backend: the chains' rows from the loaded
// posting, a brand and model walked and saved with custom-field keys only, a skipped optional field
// sent as nothing, a refused save that keeps what was typed, and the header's arrow and title.
import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import {
  seedOwnPosting,
  startAppBackend,
  type AppBackend,
} from '../../../dev-server/testing/appBackend';
import { fieldsOf, nameIn } from '../../../dev-server/fixtures/catalogue';
import { findOwnPosting } from '../../../dev-server/fixtures/ownPostings';
import { AppContext, defaultAppContext } from '../../core/AppContext';
import { ApiClient } from '../../core/api/ApiClient';
import { alert } from '../../core/utils/alerts';
import { i18n } from '../../localization';
import { EditSpecifications } from './EditSpecifications';

// babel-jest hoists this above the imports, so the editor and this test both import the same
// mocked alert and its calls can be asserted on.
jest.mock('../../core/utils/alerts', () => ({ alert: jest.fn() }));
// The browser's pager: one page shown, the others mounted and hidden.
jest.mock('./platform/pager', () => jest.requireActual('./platform/pager/index.web'));

/**
 * One backend serves the whole file and keeps its state between tests, which is why each test
 * seeds its own posting and looks it up by id.
 */
let backend: AppBackend;

beforeAll(async () => {
  backend = await startAppBackend();
});

afterAll(() => backend.close());

beforeEach(() => {
  // Without this, a success or error alert recorded by an earlier test could satisfy a later
  // expectation.
  jest.mocked(alert).mockClear();
  // Undoes the spies put on the API client, such as the filtered custom fields or the rejected
  // load, before the next test uses it.
  jest.restoreAllMocks();
});

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The screen underneath the editor. It gives goBack somewhere to land, and the tests take its
 * testID appearing as proof that the editor has closed.
 */
function Before() {
  return <Text testID="before">before</Text>;
}

type HeaderOptions = {
  title?: string;
  headerLeft?: (props: object) => React.ReactNode;
  headerRight?: (props: object) => React.ReactNode;
};

/** The stack's header as plain views, so its title and buttons can be read and pressed. */
function PlainHeader({ options }: { options: HeaderOptions }) {
  // The editor's header functions take no arguments, so an empty object is enough to call them.
  return (
    <View>
      {options.headerLeft?.({})}
      <Text testID="header.title">{options.title}</Text>
      {options.headerRight?.({})}
    </View>
  );
}

/**
 * Starts on "before" and then navigates, so the editor has a history entry to go back to. It reads
 * backend.userId, so it can be called only after beforeAll has finished; the same user owns the
 * seeded postings.
 */
function renderEditor(id: string) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { id: backend.userId } }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName="before"
          screenOptions={{ header: (props) => <PlainHeader options={props.options} /> }}
        >
          <Stack.Screen name="before" component={Before} />
          <Stack.Screen name="edit_specifications" component={EditSpecifications} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  // The container has to be rendered before the ref can navigate; act flushes the resulting state
  // updates.
  act(() => navigation.navigate('edit_specifications', { id }));
  return navigation;
}

/**
 * Expected names and ids are taken from the fixtures, not written out, so the tests follow the
 * catalogue when it changes.
 */
const fields = fieldsOf(11, 1);
const field = (key: string) => fields.find((entry) => entry.key === key)!;
/**
 * Picked by position: the first brand is the one seeded on the posting, the second the one the
 * tests switch to.
 */
const [toyota, kia] = field('brand').values!;
/**
 * The first model whose parentId is the given brand. A brand without models would give undefined
 * here and fail where its id is read.
 */
const modelOf = (brandId: number) =>
  field('car_model').values!.find((value) => value.parentId === brandId)!;
const fuel = field('fuel_type').values![0]!;
const en = (name: Parameters<typeof nameIn>[0]) => nameIn(name, 'en');

/**
 * List fields are stored as an id and typed fields as a value. The trim is the second in its list,
 * so the skip test can look for that name and find it gone.
 */
function seedCar() {
  return seedOwnPosting(
    backend.state,
    { kind: 'user', id: backend.userId },
    {
      content: {
        fieldValues: {
          brand: { id: toyota!.id },
          car_model: { id: modelOf(toyota!.id).id },
          trim: { id: field('trim').values![1]!.id },
          year: { value: '2019' },
          mileage: { value: '42000' },
          fuel_type: { id: fuel.id },
          registration_city: { value: 'Amman' },
        },
      },
    },
  );
}

/**
 * Matches the text anywhere in an element's content. Escaping keeps names literal: "3.0 (V6)"
 * becomes "3\.0 \(V6\)", where unescaped brackets would form a group and not match themselves.
 */
const containing = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

/**
 * Rows are identified by the first field of their chain. The find query waits, since the rows
 * appear only after both the posting and its fields have loaded.
 */
const chainRow = (key: string) => screen.findByTestId(`edit_specifications.chain.${key}`);

describe('EditSpecifications', () => {
  test('walks a brand then its model and saves the custom-field keys only', async () => {
    const posting = seedCar();
    // Copied out before the save, so the final comparison still means something if the backend
    // changes the posting in place.
    const before = { title: posting.content.title, status: posting.status };
    // A spy without an implementation still calls through, so the request reaches the backend
    // while its arguments are recorded.
    const update = jest.spyOn(ApiClient.i(), 'postingUpdate');
    renderEditor(posting.id);

    expect(await screen.findByText(i18n.t('texts.brand_information'))).toBeTruthy();
    const brandRow = await chainRow('brand');
    // The row's title and its selected text are joined without a separator: fields A and B with
    // values C and D read as "A, BC, D".
    expect(brandRow).toHaveTextContent(
      containing(
        `${en(field('brand').name)}, ${en(field('car_model').name)}` +
          `${en(toyota!.name)}, ${en(modelOf(toyota!.id).name)}`,
      ),
    );
    // A two-word key read under its camelCase form.
    expect(screen.getByDisplayValue('Amman')).toBeTruthy();
    expect(screen.getByTestId('header.title')).toHaveTextContent(
      i18n.t('screens.edit_specifications.title'),
    );

    fireEvent.press(brandRow);
    fireEvent.press(await screen.findByTestId(`create_posting.value.brand.${kia!.id}`));
    // The model page lists the new brand's models only.
    const kiaModel = modelOf(kia!.id);
    fireEvent.press(await screen.findByTestId(`create_posting.value.car_model.${kiaModel.id}`));
    // The end of the chain leads back to the form, its row showing the new choice.
    await waitFor(() =>
      expect(screen.getByTestId('edit_specifications.chain.brand')).toHaveTextContent(
        containing(`${en(kia!.name)}, ${en(kiaModel.name)}`),
      ),
    );
    fireEvent.changeText(screen.getByDisplayValue('Amman'), 'Irbid');
    fireEvent.press(screen.getByTestId('edit_specifications.form.next'));

    // The editor closes after the update has succeeded, so waiting for this makes the request,
    // alert and stored values ready to check.
    await screen.findByTestId('before');
    const body = update.mock.calls[0]![1] as Record<string, unknown>;
    // The exact key list matters: trim was seeded but not opened here, so it must be absent, while
    // untouched form fields such as mileage are still sent.
    expect(Object.keys(body).sort()).toEqual([
      'brand',
      'car_model',
      'fuel_type',
      'mileage',
      'registration_city',
      'year',
    ]);
    // Chosen list values travel as strings, whereas the form's own fuel_type keeps the id as the
    // fixture has it.
    expect(body).toMatchObject({
      brand: String(kia!.id),
      car_model: String(kiaModel.id),
      fuel_type: fuel.id,
    });
    expect(alert).toHaveBeenCalledWith('success', i18n.t('texts.ads_updated'), '');
    const saved = findOwnPosting(backend.state, posting.id)!;
    expect(saved.content.fieldValues).toMatchObject({
      brand: { id: kia!.id },
      car_model: { id: kiaModel.id },
      registration_city: { value: 'Irbid' },
    });
    // No title, pictures or review request went with it.
    expect({ title: saved.content.title, status: saved.status }).toEqual(before);
  });

  test('a skipped optional field is sent as nothing and shows empty in its row', async () => {
    const posting = seedCar();
    const update = jest.spyOn(ApiClient.i(), 'postingUpdate');
    renderEditor(posting.id);
    fireEvent.press(await chainRow('trim'));
    fireEvent.press(await screen.findByTestId('create_posting.value.trim.skip'));
    // Once skipped, the row must not fall back to the name of the trim the posting was loaded
    // with.
    await waitFor(() =>
      expect(screen.getByTestId('edit_specifications.chain.trim')).not.toHaveTextContent(
        containing(en(field('trim').values![1]!.name)),
      ),
    );
    fireEvent.press(screen.getByTestId('edit_specifications.form.next'));
    await screen.findByTestId('before');
    // The key is left out altogether, and the backend keeps a value it is not sent, so the seeded
    // trim is still stored.
    expect(update.mock.calls[0]![1]).not.toHaveProperty('trim');
    expect(findOwnPosting(backend.state, posting.id)!.content.fieldValues.trim).toEqual({
      id: field('trim').values![1]!.id,
    });
  });

  test('a refused save tells the server’s message and keeps the screen and what was typed', async () => {
    const posting = seedCar();
    renderEditor(posting.id);
    const year = await screen.findByDisplayValue('2019');
    fireEvent.changeText(year, 'soon');
    fireEvent.press(screen.getByTestId('edit_specifications.form.next'));
    // A refusal changes no page, so the alert is the signal to wait for.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'error',
        i18n.t('texts.failed'),
        expect.stringContaining('is not a value of this field'),
      ),
    );
    expect(screen.getByDisplayValue('soon')).toBeTruthy();
    expect(screen.queryByTestId('before')).toBeNull();
    expect(findOwnPosting(backend.state, posting.id)!.content.fieldValues.year).toEqual({
      value: '2019',
    });
  });

  test('the back arrow walks back along the chain, then closes on the form page', async () => {
    const posting = seedCar();
    renderEditor(posting.id);
    fireEvent.press(await chainRow('brand'));
    fireEvent.press(await screen.findByTestId(`create_posting.value.brand.${kia!.id}`));
    // On the model page: its field's name is the title.
    const title = () => screen.getByTestId('header.title');
    // The title follows the pager's page event through state and setOptions, so it has to be
    // waited for after each press.
    await waitFor(() => expect(title()).toHaveTextContent(en(field('car_model').name)));
    fireEvent.press(screen.getByTestId('edit_specifications.back'));
    await waitFor(() => expect(title()).toHaveTextContent(en(field('brand').name)));
    fireEvent.press(screen.getByTestId('edit_specifications.back'));
    await waitFor(() =>
      expect(title()).toHaveTextContent(i18n.t('screens.edit_specifications.title')),
    );
    fireEvent.press(screen.getByTestId('edit_specifications.back'));
    expect(await screen.findByTestId('before')).toBeTruthy();
  });

  test('a category without list fields shows no brand heading and no rows', async () => {
    const posting = seedCar();
    const client = ApiClient.i();
    // Taken before the spy replaces the method, since calling it through the client afterwards
    // would recurse into the mock; bind keeps its this.
    const original = client.verticalTypesCustomFields.bind(client);
    jest.spyOn(client, 'verticalTypesCustomFields').mockImplementation(async (...args) => {
      const answer = (await original(...args)) as { formInputLocation?: string }[];
      return answer.filter((entry) => entry.formInputLocation !== 'list');
    });
    renderEditor(posting.id);
    // Waiting for the form first gives the absence checks below their meaning, as they would also
    // pass while the screen is loading.
    expect(await screen.findByDisplayValue('Amman')).toBeTruthy();
    expect(screen.queryByText(i18n.t('texts.brand_information'))).toBeNull();
    expect(screen.queryByTestId('edit_specifications.chain.brand')).toBeNull();
  });

  test('a failed load offers a retry', async () => {
    const posting = seedCar();
    // Only the first call rejects; the retry falls through to the real method, which makes the two
    // calls expected at the end.
    const show = jest
      .spyOn(ApiClient.i(), 'postingShow')
      .mockRejectedValueOnce(new Error('offline'));
    renderEditor(posting.id);
    fireEvent.press(await screen.findByTestId('edit_specifications.retry'));
    expect(await chainRow('brand')).toBeTruthy();
    expect(show).toHaveBeenCalledTimes(2);
  });
});
