// A titled sheet of action rows (icon, label, a chevron towards the reading end), one divider
// between rows. A press closes the sheet first and then runs the row's action.
import { StyleSheet, View } from 'react-native';

import { Colors, CustomButton, Divider, SeparatedModal } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { directionEnd } from '../../localization';

export type ActionRow = {
  key: string;
  label: string;
  icon: string;
  onPress?: () => void;
};

export type ActionRowsSheetProps = {
  testID: string;
  visible: boolean;
  title: string;
  rows: readonly ActionRow[];
  onClose: () => void;
};

export function ActionRowsSheet({ testID, visible, title, rows, onClose }: ActionRowsSheetProps) {
  const theme = useKitTheme();
  const text = theme.dark ? Colors.white : Colors.coolGray[800];
  return (
    <SeparatedModal
      testID={testID}
      visible={visible}
      headerLabel={title}
      closeBtn
      onClose={onClose}
      body={
        <View>
          {rows.map((row, index) => (
            <View key={row.key}>
              {index > 0 && <Divider />}
              <CustomButton
                testID={`${testID}.${row.key}`}
                type="clear"
                contentAlignment="left"
                label={row.label}
                iconName={row.icon}
                iconColor={text}
                color={text}
                rightIconName={`arrow-${directionEnd}-s-line`}
                rightIconColor={text}
                subContainerStyle={styles.row}
                onPress={() => {
                  onClose();
                  row.onPress?.();
                }}
              />
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 0 },
});
