// Phones: the platform's own date picker in a modal (react-native-modal-datetime-picker over
// @react-native-community/datetimepicker), in date mode.
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerComponent } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

export const DatePicker: DatePickerComponent = ({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}) => (
  <DateTimePickerModal
    isVisible={isVisible}
    mode="date"
    date={date ?? new Date()}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    onConfirm={onConfirm}
    onCancel={onCancel}
    testID={testID}
  />
);
