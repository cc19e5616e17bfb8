// One module for phones and the browser: the multi-slider is plain JavaScript on React Native's
// pan responder, which react-native-web runs too.
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RangeControlProps, RangeSliderModule } from './types';

function RangeControl({
  values,
  min,
  max,
  length,
  onValuesChange,
  onValuesChangeFinish,
  thumb,
  bubble,
  railStyle,
  selectedRailStyle,
  testID,
}: RangeControlProps) {
  return (
    <View testID={testID}>
      <MultiSlider
        values={values}
        min={min}
        max={max}
        step={1}
        snapped
        sliderLength={length}
        onValuesChange={onValuesChange}
        onValuesChangeFinish={onValuesChangeFinish}
        customMarker={thumb as ComponentType<MarkerProps>}
        customLabel={bubble}
        enableLabel
        trackStyle={railStyle}
        unselectedStyle={railStyle}
        selectedStyle={selectedRailStyle}
      />
    </View>
  );
}

export const rangeSlider: RangeSliderModule = { RangeControl };

export type { RangeBubbleProps, RangeControlProps, RangeThumbProps } from './types';
