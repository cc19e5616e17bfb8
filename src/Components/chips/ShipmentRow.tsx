// A shipment's number with an edit action at the end of the row.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, TextStyles } from '../../design/tokens';
import { i18n } from '../../localization';
import { UploadIconBox } from './UploadIconBox';

export type ShipmentRowProps = {
  shipmentno?: string;
  onPressEdit?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export default function ShipmentRow({ shipmentno, onPressEdit, containerStyle }: ShipmentRowProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.start}>
        <UploadIconBox />
        <View>
          <Text style={[TextStyles.caption_regular, styles.muted]}>
            {i18n.t('texts.shipment_number')}
          </Text>
          <Text style={[TextStyles.caption_medium, styles.muted]}>{shipmentno}</Text>
        </View>
      </View>
      <Text
        style={[TextStyles.caption_medium, styles.edit]}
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
  muted: { color: Colors.black[300] },
  edit: { color: Colors.emerald[500] },
});

export { ShipmentRow };
