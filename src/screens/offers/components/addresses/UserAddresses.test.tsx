// The address sheet against a fake REST client: the rows and their pick, Save only with rows,
// a failed load keeping what is shown, and a new address from the modal becoming the pick.
import { afterEach, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../../core/api/ApiClient';
import * as alerts from '../../../../core/utils/alerts';
import { iconFont } from '../../../../design/platform/iconFont';
import { i18n } from '../../../../localization';
import type { UserAddress } from '../../model/userAddress';
import { UserAddresses, type UserAddressesProps } from './UserAddresses';

const Stack = createNativeStackNavigator<ParamListBase>();
const address = (id: number): UserAddress => ({
  id: String(id),
  address: `Street ${id}`,
  city: { name: 'Amman' },
  phoneNumber: `7900000${id}`,
});

type Api = Record<string, jest.Mock<(...args: never[]) => Promise<unknown>>>;
let api: Api;

beforeAll(async () => {
  await iconFont.preload();
});

beforeEach(() => {
  api = {
    listUserAddresses: jest.fn(async () => [address(1), address(2)]),
    createUserAddress: jest.fn(async () => address(3)),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  jest.spyOn(alerts, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function open(props: Partial<UserAddressesProps> = {}) {
  const onAddressSelected = jest.fn();
  function Host() {
    return (
      <UserAddresses
        isVisible
        onClose={() => {}}
        onAddressSelected={onAddressSelected}
        {...props}
      />
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="host" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return onAddressSelected;
}

const save = () => screen.getByTestId('user_addresses_sheet.save');
const isChecked = (id: number) =>
  screen.getByTestId(`user_addresses_sheet.${id}`).props.accessibilityState.checked;

describe('the sheet', () => {
  test('loads page 1 of 20; rows show city and phone; Save hands back the picked record', async () => {
    const onAddressSelected = await open({ message: 'Where to?' });
    expect(api.listUserAddresses).toHaveBeenCalledWith(
      { page: { number: 1, size: 20 } },
      expect.anything(),
    );
    expect(screen.getByText('Where to?')).toBeTruthy();
    expect(screen.getByText('• 79000001')).toBeTruthy();
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(screen.getByTestId('user_addresses_sheet.2')));
    await act(async () => fireEvent.press(save()));
    expect(onAddressSelected).toHaveBeenCalledWith(address(2));
  });

  test('an address given with a numeric id still shows as picked', async () => {
    await open({ userSelectedAddress: { ...address(1), id: 1 } });
    expect(isChecked(1)).toBe(true);
    expect(isChecked(2)).toBe(false);
  });

  test('a failed load leaves only the add row and no Save', async () => {
    api.listUserAddresses.mockRejectedValueOnce(new Error('down'));
    await open();
    expect(screen.getByTestId('user_addresses_sheet.add')).toBeTruthy();
    expect(screen.queryByTestId('user_addresses_sheet.save')).toBeNull();
  });

  test('a new address from the modal reloads the list and becomes the pick', async () => {
    api.listUserAddresses.mockResolvedValueOnce([]);
    await open();
    api.listUserAddresses.mockResolvedValue([address(3)]);
    await act(async () => fireEvent.press(screen.getByTestId('user_addresses_sheet.add')));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('address_form.phone'), '790001133'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('address_categories.home')));
    await act(async () => fireEvent.press(screen.getByTestId('address_form.submit')));
    expect(api.createUserAddress).toHaveBeenCalledWith(
      expect.objectContaining({ phone_number: '790001133', city_id: '204', category: 'home' }),
    );
    expect(api.listUserAddresses).toHaveBeenCalledTimes(2);
    expect(isChecked(3)).toBe(true);
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByText(i18n.t('buttons.select_address'))).toBeTruthy();
  });
});
