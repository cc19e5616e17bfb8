// The add-mobile sheet in Arabic: the calling code stands after the field and opens nothing.
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { AddMobileModal } from './AddMobileModal';

jest.mock('../../../localization', () => ({
  ...jest.requireActual<object>('../../../localization'),
  isRTL: true,
  directionStart: 'right',
  directionEnd: 'left',
}));

test('right to left, the calling code is plain text after the field and changes nothing', () => {
  const setCountry = jest.fn();
  const navigate = jest.fn();
  const value = {
    ...defaultAppContext,
    country: { id: 4, name: 'Jordan', countryCode: '962' },
    setCountry,
  } as unknown as AppContextValue;
  render(
    <AppContext.Provider value={value}>
      <NavigationContainer onStateChange={navigate}>
        <AddMobileModal visible onSuccess={() => undefined} onClose={() => undefined} />
      </NavigationContainer>
    </AppContext.Provider>,
  );
  const code = screen.getByText('+962');
  fireEvent.press(code);
  expect(navigate).not.toHaveBeenCalled();
  expect(setCountry).not.toHaveBeenCalled();
  // Not in a pressable box: nothing around the text answers a press.
  expect(screen.queryByRole('button', { name: '+962' })).toBeNull();
});
