// Test support for the create-posting wizard: a small catalogue answered by a fake backend behind
// `ApiClient.i()` (answers can be held back and let go), the wizard rendered in a real stack with
// the app context it reads, and finders for its pages. Used only by tests.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { createAppStore } from '../../../store/store';
import { CreatePostingScreen } from '../CreatePostingScreen';
import type {
  Category,
  CustomField,
  CustomFieldValue,
  ListingType,
  TakenOverPosting,
  VerticalType,
} from '../model/records';

export const MOTORS: VerticalType = { id: '1', key: 'motors', name: 'Motors', icon: '' };
export const JOBS: VerticalType = {
  id: '5',
  key: 'job',
  name: 'Jobs',
  icon: '',
  requiredVerification: true,
};
export const CARS: Category = { id: '11', name: 'Cars', slug: 'cars', hasChild: false };
export const PHONES: Category = { id: '31', name: 'Phones', slug: 'phones' };
export const FLATS: Category = {
  id: '21',
  name: 'Flats',
  slug: 'flats',
  postingLocationRequired: true,
};
export const FOR_SALE: ListingType = { id: '1', name: 'For sale' };

const list = (id: number, key: string, name: string, extra: Partial<CustomField> = {}) => ({
  id: String(id),
  key,
  name,
  customFieldType: 'select',
  formInputLocation: 'list',
  isRequired: true,
  ...extra,
});

export const BRAND: CustomField = list(101, 'brand', 'Brand', { weight: 100 });
export const MODEL: CustomField = list(102, 'car_model', 'Model', {
  weight: 90,
  parentCustomFieldId: 101,
});
export const TRIM: CustomField = list(103, 'trim', 'Trim', { weight: 80, isRequired: false });
export const YEAR: CustomField = {
  id: '104',
  key: 'year',
  name: 'Year',
  customFieldType: 'number',
  inputType: 'number',
};

export const TOYOTA: CustomFieldValue = { id: '40', value: 'Toyota' };
export const HONDA: CustomFieldValue = { id: '41', value: 'Honda' };
export const COROLLA: CustomFieldValue = { id: '77', value: 'Corolla' };
export const CIVIC: CustomFieldValue = { id: '78', value: 'Civic' };
export const SPORT: CustomFieldValue = { id: '90', value: 'Sport' };

const MODELS: Record<string, CustomFieldValue[]> = { '40': [COROLLA], '41': [CIVIC] };

type Held = { release(): void };

/** The fake backend: every endpoint the wizard and its pages call, recorded. */
export function catalogueApi(overrides: Record<string, jest.Mock> = {}) {
  const gates = new Map<string, Promise<void>>();
  const hold = (name: string): Held => {
    let release = () => {};
    gates.set(
      name,
      new Promise<void>((resolve) => {
        release = () => {
          gates.delete(name);
          resolve();
        };
      }),
    );
    return { release };
  };
  const after = async <T,>(name: string, answer: T): Promise<T> => {
    await gates.get(name);
    return answer;
  };
  const api: Record<string, jest.Mock> = {
    verticalTypesIndex: jest.fn(async () => [MOTORS, JOBS]),
    categoriesIndex: jest.fn(async () => [CARS, PHONES, FLATS]),
    listingTypes: jest.fn(async (_vertical: unknown, category: unknown) =>
      after(`listingTypes:${category}`, category === CARS.id ? [FOR_SALE] : []),
    ),
    verticalTypesCustomFields: jest.fn(async (_vertical: unknown, category: unknown) =>
      after(`fields:${category}`, category === CARS.id ? [YEAR, TRIM, MODEL, BRAND] : []),
    ),
    customFieldsValues: jest.fn(
      async (
        _vertical: unknown,
        _category: unknown,
        field: unknown,
        _page: unknown,
        _size: unknown,
        parent?: unknown,
      ) => {
        if (field === BRAND.id) return [TOYOTA, HONDA];
        if (field === MODEL.id) return parent ? (MODELS[String(parent)] ?? []) : [COROLLA, CIVIC];
        return [SPORT];
      },
    ),
    checkDrafts: jest.fn(async () => undefined),
    postingCreate: jest.fn(async () => ({ id: '900' })),
    updateDraft: jest.fn(async () => ({ id: '900' })),
    voidAllDrafts: jest.fn(async () => undefined),
    duplicatePost: jest.fn(async () => ({})),
    getVerificationMethods: jest.fn(async () => []),
    usersMe: jest.fn(async () => ({ id: 7 })),
    // The delivery page is mounted with the pager once a category is chosen.
    getSellerDeliveryOptions: jest.fn(async () => []),
    showDeliveryOption: jest.fn(async () => ({ customFields: [] })),
    getFaqs: jest.fn(async () => []),
    ...overrides,
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return { api, hold };
}

const Stack = createNativeStackNavigator<ParamListBase>();

function OtherRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export const SELLER = { id: 7, mobile: { number: '+962790000000', verified: true } };

/** The wizard as the create-posting stack opens it, over a home route it closes back to. */
export function renderWizard(
  params: object = {},
  context: Partial<AppContextValue> = { user: SELLER },
) {
  const value = {
    ...defaultAppContext,
    country: { name: 'Jordan', currency: 'JOD' },
    ...context,
  } as AppContextValue;
  // The information page reads and queues its uploads in the global store; no upload runs here.
  const store = createAppStore(function* () {} as never);
  return render(
    <Provider store={store}>
      <AppContext.Provider value={value}>
        <NavigationContainer
          initialState={{ routes: [{ name: 'home' }, { name: 'create_posting', params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="home" component={OtherRoute} />
            <Stack.Screen name="create_posting" component={CreatePostingScreen} />
            <Stack.Screen name="verify_profile" component={OtherRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
}

/** Lets timers run and the answers they wait for arrive. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets pending answers arrive without moving the clock. */
export async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Whether the element is on the page the pager shows (the others stay mounted, hidden). */
export function isShown(testID: string): boolean {
  const found = screen.queryAllByTestId(testID, { includeHiddenElements: true });
  if (found.length === 0) return false;
  let node: (typeof found)[number] | null = found[0];
  while (node) {
    const style = [node.props.style].flat(Infinity) as ({ display?: string } | undefined)[];
    if (style.some((entry) => entry?.display === 'none')) return false;
    node = node.parent;
  }
  return true;
}

export type { TakenOverPosting };
