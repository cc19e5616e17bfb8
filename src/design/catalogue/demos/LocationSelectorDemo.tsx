// Catalogue: the location card without a map, with the placeholder picture and with a live map.
import { StyleSheet, View } from 'react-native';

import { i18n } from '../../../localization';
import { LocationSelector, type LocationSelectorProps } from '../../kit/cards/LocationSelector';
import { DemoScroll } from '../DemoScreen';

const SUBTITLE = 'Area, street - Building';
const ignore = () => {};

export function LocationSelectorDemo() {
  const note = i18n.t('texts.location_will_be_hidden');
  const samples: LocationSelectorProps[] = [
    {},
    { subtitle: SUBTITLE },
    { subtitle: SUBTITLE, notePrefix: note },
    { subtitle: SUBTITLE, noteSuffix: note },
    { subtitle: SUBTITLE, noteSuffix: note, dumyMap: true },
    {
      subtitle: SUBTITLE,
      noteSuffix: note,
      coordinates: { latitude: 24.7136, longitude: 46.6753 },
    },
  ];
  return (
    <DemoScroll route="locationSelector" background="#F9FAFB">
      {samples.map((sample, index) => (
        <View key={index} style={styles.cell}>
          <LocationSelector
            testID={`demo.location.${index + 1}`}
            title="Choose your location"
            onPress={ignore}
            {...sample}
          />
        </View>
      ))}
    </DemoScroll>
  );
}

const styles = StyleSheet.create({
  cell: { margin: 10 },
});
