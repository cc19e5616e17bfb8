// The location field as the design catalogue shows it: a form of one point, the field's card
// opening the picker, and the picked point written out below.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../design/tokens';
import { SelectLocationInput } from './SelectLocationInput';
import type { PickedLocation } from './locationLookup';

const COORDINATE_DIGITS = 5;

export function LocationPickerCatalogueDemo() {
  const [point, setPoint] = useState<PickedLocation | null>(null);
  return (
    <View style={styles.cell}>
      <SelectLocationInput
        testID="demo.location_picker"
        postValue={point}
        onUpdate={setPoint}
        title="Choose your location"
      />
      {!!point?.lat && !!point?.lon && (
        <Text
          testID="demo.location_picker.point"
          style={[TextStyles.caption_regular, styles.point]}
        >
          {`${point.lat.toFixed(COORDINATE_DIGITS)}, ${point.lon.toFixed(COORDINATE_DIGITS)}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { margin: 10 },
  point: { color: Colors.coolGray[600], marginTop: 8, direction: 'ltr' },
});
