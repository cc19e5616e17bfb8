import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppContext, type AppContextValue } from '../../core/AppContext';
import { LightAppTheme } from '../../core/theme';
import { Brand, Button } from '../../design';
import { i18n } from '../../localization';
import { EmptyView, ErrorView, StateView } from './index';
import { NoInternet } from './NoInternet';

const Drawing = () => <Text>drawing</Text>;

describe('ErrorView', () => {
  test('shows the message and loads again from its button', () => {
    const onRefresh = jest.fn();
    render(<ErrorView errorMessage="Server is down" onRefresh={onRefresh} />);
    expect(screen.getByText('Server is down')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.refresh') }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyView', () => {
  test('with no props shows the default picture, texts and a button that does nothing', () => {
    render(<EmptyView />);
    expect(screen.getByText(i18n.t('texts.no_data'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('texts.no_data_message'))).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(1);
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.refresh') })),
    ).not.toThrow();
  });

  test('shows an icon in place of the picture, with its own texts and button', () => {
    const onButtonPress = jest.fn();
    render(
      <EmptyView
        showImage={false}
        icon="heart-line"
        title="No favourites"
        text="Tap a heart"
        buttonLabel="Browse"
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Browse' }));
    expect(onButtonPress).toHaveBeenCalled();
    expect(screen.getByText('Tap a heart')).toBeOnTheScreen();
  });

  test.each<[string, object | null, string]>([
    ['a personal account shows the title in the brand text shade', null, Brand.textOnLight],
    ['business mode shows the title in the text colour', { id: 5 }, LightAppTheme.colors.text],
  ])('%s', (_name, businessProfile, color) => {
    render(
      <AppContext.Provider value={{ businessProfile } as unknown as AppContextValue}>
        <EmptyView title="Nothing" />
      </AppContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Nothing').props.style).color).toBe(color);
  });
});

describe('StateView', () => {
  test('outline button props keep the large size and the label', () => {
    const onButtonPress = jest.fn();
    render(
      <StateView
        svg={Drawing}
        title="Sent"
        buttonLabel="Done"
        buttonProps={{ type: 'outline' }}
        onButtonPress={onButtonPress}
      />,
    );
    // The drawing is decoration, hidden from assistive tech.
    expect(screen.getByText('drawing', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('drawing')).toBeNull();
    expect(screen.UNSAFE_getByType(Button).props).toMatchObject({ size: 'large', type: 'outline' });
    expect(screen.getByText('Sent')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('texts.no_data_message'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onButtonPress).toHaveBeenCalled();
  });
});

describe('NoInternet', () => {
  test('tells the lost connection, and retries only where it is given a reload', () => {
    const onReload = jest.fn();
    const view = render(<NoInternet />);
    expect(screen.getByRole('header', { name: i18n.t('texts.no_internet') })).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('texts.check_connection'))).toBeOnTheScreen();
    expect(screen.queryByTestId('list.no_internet.retry')).toBeNull();
    view.rerender(<NoInternet onReload={onReload} />);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.retry') }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
