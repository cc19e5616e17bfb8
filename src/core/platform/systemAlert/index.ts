// The system alert on phones: the platform dialog, with dismissal outside its buttons switched off.
import { Alert } from 'react-native';

import type { ShowSystemAlert } from './types';

export const showSystemAlert: ShowSystemAlert = ({ title, message, buttons }) => {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
    { cancelable: false },
  );
};

export type { ShowSystemAlert, SystemAlert, SystemAlertButton } from './types';
