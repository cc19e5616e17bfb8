// A confirmation or information dialog on the centred card: an optional large icon, a headline,
// a message and one or two lists of buttons (stacked, then side by side).
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RemixIcon } from '../../icons/RemixIcon';
import { Colors, Sizes, TextStyles } from '../../tokens';
import { Button } from '../buttons';
import { useKitTheme } from '../theme';
import { ModalComponent as Modal } from './Modal';

export type AlertModalButton = {
  label: string;
  type?: 'solid' | 'outline' | 'clear';
  color?: string;
  onPress?: () => void;
  loading?: boolean;
  testID?: string;
};

export type AlertModalProps = {
  visible?: boolean;
  iconName?: string;
  iconColor?: string;
  headline?: string;
  body?: string;
  bodyStyle?: StyleProp<TextStyle>;
  columnButtons?: AlertModalButton[];
  rowButtons?: AlertModalButton[];
  containerStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
  testID?: string;
};

function toButton(entry: AlertModalButton) {
  return (
    <Button
      label={entry.label}
      type={entry.type}
      color={entry.color}
      onPress={entry.onPress}
      loading={entry.loading}
      size="medium"
      testID={entry.testID}
    />
  );
}

export function ModalComponent({
  visible = false,
  iconName,
  iconColor = Colors.emerald[500],
  headline,
  body,
  bodyStyle,
  columnButtons,
  rowButtons,
  containerStyle = {},
  onClose,
  testID,
}: AlertModalProps) {
  const theme = useKitTheme();
  const header = iconName ? (
    <View style={Sizes['mb-16']}>
      <RemixIcon name={iconName} size={48} color={iconColor} />
    </View>
  ) : null;

  const content = (
    <>
      <Text
        accessibilityRole="header"
        style={[
          TextStyles.headline_medium,
          Sizes['pb-8'],
          styles.centred,
          { color: theme.colors.text },
        ]}
      >
        {headline}
      </Text>
      <Text
        style={[
          TextStyles.body_regular,
          Sizes['mb-16'],
          styles.centred,
          { color: theme.dark ? Colors.coolGray[300] : Colors.coolGray[700] },
          bodyStyle,
        ]}
      >
        {body}
      </Text>
    </>
  );

  const footer = (
    <View style={styles.footer}>
      {!!columnButtons && (
        <View style={rowButtons ? Sizes['mb-16'] : undefined}>
          {columnButtons.map((entry, index) => (
            <View
              key={`${index}-${entry.label}`}
              style={index < columnButtons.length - 1 ? styles.columnGap : undefined}
            >
              {toButton(entry)}
            </View>
          ))}
        </View>
      )}
      {!!rowButtons && (
        <View style={styles.row}>
          {rowButtons.map((entry, index) => (
            <View
              key={`${index}-${entry.label}`}
              style={[styles.rowItem, index < rowButtons.length - 1 && styles.rowGap]}
            >
              {toButton(entry)}
            </View>
          ))}
        </View>
      )}
    </View>
  );

  return (
    <Modal
      testID={testID}
      visible={visible}
      header={header}
      body={content}
      footer={footer}
      containerStyle={containerStyle}
      onClose={onClose}
    />
  );
}

export { ModalComponent as AlertModal };

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  footer: { width: '100%' },
  columnGap: { marginBottom: 16 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  rowItem: { flex: 1 },
  rowGap: { marginEnd: 16 },
});
