// Browser: the kit's centred modal around the browser's own date field (`<input type="date">`
// with its `min` and `max`), confirmed or cancelled with the modal's buttons.
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Colors, Modal, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { dayOfIso, isoDay } from './dayText';
import type { DatePickerComponent } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

export const DatePicker: DatePickerComponent = ({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}) => {
  const theme = useKitTheme();
  const startText = () => isoDay(date ?? new Date()) ?? '';
  const [text, setText] = useState(startText);
  // Each opening starts again from the given day, as the phones' picker does.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(startText());
  }
  const chosen = dayOfIso(text, minimumDate, maximumDate);

  const field = createElement('input', {
    type: 'date',
    value: text,
    min: isoDay(minimumDate),
    max: isoDay(maximumDate),
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    'aria-label': i18n.t('texts.date'),
    'data-testid': `${testID}.input`,
    style: {
      ...StyleSheet.flatten(styles.field),
      color: theme.colors.text,
      borderColor: theme.dark ? Colors.coolGray[600] : Colors.coolGray[300],
      colorScheme: theme.dark ? 'dark' : 'light',
    },
  });

  return (
    <Modal
      testID={testID}
      visible={isVisible}
      onClose={onCancel}
      body={<View style={styles.body}>{field}</View>}
      footer={
        <View style={styles.buttons}>
          <Button
            testID={`${testID}.cancel`}
            type="outline"
            label={i18n.t('buttons.cancel')}
            onPress={onCancel}
            containerStyle={styles.button}
          />
          <Button
            testID={`${testID}.confirm`}
            label={i18n.t('buttons.confirm')}
            disabled={!chosen}
            onPress={() => chosen && onConfirm(chosen)}
            containerStyle={styles.button}
          />
        </View>
      }
    />
  );
};

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', marginBottom: 24 },
  field: {
    ...TextStyles.body_regular,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderRadius: 8,
    borderStyle: 'solid',
    paddingHorizontal: 12,
    paddingVertical: 10,
    width: '100%',
    boxSizing: 'border-box',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  button: { flex: 1 },
});
