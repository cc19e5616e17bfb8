// The phone's system alert: the platform dialog, which the back button and outside taps leave open.
import { Alert } from 'react-native';

import { showSystemAlert } from './index';

test('hands the title, message and buttons in order to the platform, not cancelable', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const onPress = jest.fn();
  showSystemAlert({
    title: 'Attention',
    message: 'Restart now',
    buttons: [
      { text: 'Later', style: 'cancel' },
      { text: 'OK', onPress },
    ],
  });
  expect(alert).toHaveBeenCalledWith(
    'Attention',
    'Restart now',
    [
      { text: 'Later', style: 'cancel', onPress: undefined },
      { text: 'OK', style: undefined, onPress },
    ],
    { cancelable: false },
  );
});
