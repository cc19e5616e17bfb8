import { expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { i18n } from '../../../localization';
import { Header } from './Header';

function withNavigation(node: ReactElement, canGoBack = true) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  const view = render(
    <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>,
  );
  return { navigation, ...view };
}

const back = () => screen.getByRole('button', { name: i18n.t('buttons.back') });

test('the back button goes back one screen by default', () => {
  const { navigation } = withNavigation(<Header backButton title="Title" />);
  fireEvent.press(back());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a back handler replaces going back', () => {
  const onBackButtonPress = jest.fn();
  const { navigation } = withNavigation(
    <Header backButton onBackButtonPress={onBackButtonPress} />,
  );
  fireEvent.press(back());
  expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('with nowhere to go back to, the back button does nothing', () => {
  const { navigation } = withNavigation(<Header backButton />, false);
  fireEvent.press(back());
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a header outside any navigator still draws and its back button is harmless', () => {
  render(<Header backButton title="Alone" />);
  fireEvent.press(back());
  expect(screen.getByText('Alone')).toBeTruthy();
});

test('the title is the header text; a logo wins over it', () => {
  const { rerender } = render(<Header title="Orders" />);
  expect(screen.getByRole('header', { name: 'Orders' })).toBeTruthy();
  rerender(<Header title="Orders" fullLogo />);
  expect(screen.queryByText('Orders')).toBeNull();
});

test('right buttons win over the right view and call their handlers', () => {
  const first = jest.fn();
  render(
    <Header
      rightButtons={[
        { iconName: 'rocket-line', onPress: first, accessibilityLabel: 'A' },
        { iconName: 'rocket-line', accessibilityLabel: 'B' },
      ]}
      rightView={<Header title="Never" />}
    />,
  );
  expect(screen.queryByText('Never')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'A' }));
  expect(first).toHaveBeenCalledTimes(1);
});

test('the search field shows the translated placeholder and takes typing', () => {
  render(<Header searchBar />);
  const field = screen.getByPlaceholderText(i18n.t('inputs.search.label'));
  fireEvent.changeText(field, 'bikes');
  expect(field).toBeTruthy();
});
