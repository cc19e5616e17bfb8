// The floating pill over the listings: a tab that opens the filter modal and one that switches
// the near-me filter, centred at the bottom from the width it reports. Until its width is known it
// is fully transparent, so it never shows off-centre.
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Info } from '../../../core/Info';
import { forceSetCurrentLocation } from '../../../core/utils/location';
import { Tab } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { ExploreFilter } from '../model/exploreQuery';
import { nearMeUpdate, nextBarWidth } from '../model/nearMe';
import { SearchAlertButton } from './SearchAlertButton';

export type FilterBarProps = {
  hasFilters?: boolean;
  nearMeFilterOn?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onFilterModalButtonPress?: () => void;
  onNearMeButtonPress?: (partial: ExploreFilter) => void;
  onBarWidthChange?: (width: number) => void;
};

export function FilterBar({
  hasFilters = false,
  nearMeFilterOn = false,
  containerStyle,
  onFilterModalButtonPress,
  onNearMeButtonPress,
  onBarWidthChange,
}: FilterBarProps) {
  const { colors } = useKitTheme();
  // The position known when the bar was drawn.
  const [held] = useState(() => Info.getLatestAvailableLocation());
  const keptWidth = useRef(0);

  const onLayout = (event: LayoutChangeEvent) => {
    if (!onBarWidthChange) return;
    const next = nextBarWidth(keptWidth.current, event.nativeEvent.layout.width);
    keptWidth.current = next.kept;
    if (next.report) onBarWidthChange(next.kept);
  };

  const pressNearMe = async () => {
    const update = await nearMeUpdate(nearMeFilterOn, held, forceSetCurrentLocation);
    if (update) onNearMeButtonPress?.(update);
  };

  return (
    <View style={[styles.pill, { backgroundColor: colors.background }, containerStyle]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        contentContainerStyle={styles.strip}
        testID="filterBar"
        // The filter and near-me tabs are read as one list of tabs.
        accessibilityRole="tablist"
      >
        <Tab
          type="rounded"
          testID="filterBar.filter"
          title={i18n.t('texts.filter')}
          icon="equalizer-fill"
          active={hasFilters}
          onPress={onFilterModalButtonPress}
          containerStyle={styles.tab}
        />
        <Tab
          type="rounded"
          testID="filterBar.nearMe"
          title={i18n.t('texts.near_me')}
          icon="compass-discover-fill"
          active={nearMeFilterOn}
          onPress={() => void pressNearMe()}
          containerStyle={styles.tab}
        />
      </ScrollView>
    </View>
  );
}

export type FilterAndNearMeProps = Omit<FilterBarProps, 'onBarWidthChange'> & {
  controlButtonsStyle?: StyleProp<ViewStyle>;
  /** The listing's filter, search text included, that the alert chip offers to subscribe. */
  filter?: ExploreFilter;
  showAlertButton?: boolean;
};

/**
 * The bar placed over a listing: lifted by 6 per cent of the window, centred by its width, with
 * the search-alert chip above it when the screen asks for it.
 */
export function FilterAndNearMe({
  containerStyle,
  controlButtonsStyle,
  filter,
  showAlertButton = false,
  ...bar
}: FilterAndNearMeProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const left = width === null ? 0 : window.width / 2 - width / 2;
  return (
    <View
      testID="filterAndNearMe"
      pointerEvents="box-none"
      style={[styles.float, { bottom: window.height * 0.06 }, containerStyle]}
    >
      {showAlertButton && (
        <SearchAlertButton closeBtn filter={filter ?? {}} containerStyle={styles.alert} />
      )}
      <View style={[{ marginStart: left }, controlButtonsStyle]} pointerEvents="box-none">
        <FilterBar
          {...bar}
          containerStyle={[styles.fit, width === null && styles.transparent]}
          onBarWidthChange={setWidth}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', left: 0, right: 0 },
  pill: { borderRadius: 999, padding: 4, alignSelf: 'flex-start' },
  fit: { alignSelf: 'flex-start' },
  transparent: { opacity: 0 },
  strip: { gap: 4 },
  tab: { minWidth: 100 },
  alert: { marginBottom: 8 },
});
