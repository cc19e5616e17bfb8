// Catalogue: seven alert dialogs with and without an icon, with row and column buttons.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../kit/buttons';
import { AlertModal, type AlertModalButton } from '../../kit/modals';
import { Colors } from '../../tokens';
import { DemoView } from '../DemoScreen';

type ButtonType = NonNullable<AlertModalButton['type']>;
type Dialog = {
  iconName?: string;
  iconColor?: string;
  row?: { type: ButtonType; color?: string }[];
  column?: { type: ButtonType; color?: string }[];
};

const TWO_SOLID = [{ type: 'solid' as const }, { type: 'solid' as const }];

const DIALOGS: Dialog[] = [
  {
    iconName: 'record-circle-fill',
    row: [{ type: 'solid' }, { type: 'clear', color: Colors.coolGray[400] }],
  },
  { column: TWO_SOLID },
  { iconName: 'close-circle-fill', iconColor: Colors.red[500], row: TWO_SOLID },
  { iconName: 'alert-fill', iconColor: Colors.red[500], column: TWO_SOLID },
  { row: TWO_SOLID, column: TWO_SOLID },
  { iconName: 'record-circle-fill', row: TWO_SOLID, column: TWO_SOLID },
  { row: TWO_SOLID, column: TWO_SOLID },
];

const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh'];

export function AlertModalDemo() {
  const [open, setOpen] = useState<boolean[]>(() => DIALOGS.map(() => false));
  const show = (index: number, visible: boolean) =>
    setOpen((current) => current.map((value, at) => (at === index ? visible : value)));

  return (
    <DemoView route="alertModal" background={Colors.white} contentStyle={styles.content}>
      {DIALOGS.map((dialog, index) => {
        const hide = () => show(index, false);
        const buttons = (list?: Dialog['row']) =>
          list?.map((entry) => ({ label: 'Label', ...entry, onPress: hide }));
        return (
          <View key={index} style={index > 0 && styles.gap}>
            <Button
              type="solid"
              size="medium"
              label={`open ${ORDINALS[index]} modal`}
              onPress={() => show(index, true)}
            />
            <AlertModal
              testID={`demo.alert.${index + 1}`}
              visible={open[index]}
              onClose={hide}
              iconName={dialog.iconName}
              iconColor={dialog.iconColor}
              headline="Headline Here"
              body="On the other hand, we denounce with righteous indignation."
              rowButtons={buttons(dialog.row)}
              columnButtons={buttons(dialog.column)}
            />
          </View>
        );
      })}
    </DemoView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 15 },
  gap: { marginTop: 15 },
});
