// A shipment's number with an edit action at the end of the row.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKitTheme } from '../../design/kit/theme';
import { TextStyles, brandText, mutedText } from '../../design/tokens';
import { i18n } from '../../localization';
import { UploadIconBox } from './UploadIconBox';

export type ShipmentRowProps = {
  shipmentno?: string;
  onPressEdit?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export default function ShipmentRow({ shipmentno, onPressEdit, containerStyle }: ShipmentRowProps) {
  // black-300 read at 2.1:1 and emerald-500 at 2.5:1 on white.
  const { dark } = useKitTheme();
  const muted = { color: mutedText(dark) };
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.start}>
        <UploadIconBox />
        <View>
          <Text style={[TextStyles.caption_regular, muted]}>{i18n.t('texts.shipment_number')}</Text>
          <Text style={[TextStyles.caption_medium, muted]}>{shipmentno}</Text>
        </View>
      </View>
      <Text
        style={[TextStyles.caption_medium, { color: brandText(dark) }]}
        onPress={onPressEdit}
        accessibilityRole="button"
      >
        {i18n.t('texts.edit')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

export { ShipmentRow };
