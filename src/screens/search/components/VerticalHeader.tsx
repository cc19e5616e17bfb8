// The listing header over the browse screen's postings: the back arrow, the title and the
// switch between the display modes, with the search button on the map. The tab rows and the
// sort chooser join it here, with the same inputs.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { IconButton, TextStyles } from '../../../design';
import { goBackFrom } from '../../../design/kit/header/backFallback';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { HEADER_HEIGHT } from '../../../Components/PostingList/constants';
import { getDisplayModeIcon, type MapDisplay } from '../model/displayModes';
import type { ExploreFilter, ExploreSortKey } from '../model/exploreQuery';
import type { DisplayMode } from '../model/verticalQueries';

export type VerticalHeaderProps = {
  exploreFilters?: unknown[];
  filterRowTypes?: string[];
  initialCategoryId?: string | number;
  filter?: ExploreFilter;
  displayMode?: DisplayMode;
  verticalTypeKey?: string;
  categoryName?: string;
  mapDisplay?: MapDisplay;
  showTopHeader?: boolean;
  sort?: ExploreSortKey;
  isSearch?: boolean;
  style?: StyleProp<ViewStyle>;
  onFilterUpdate?: (partial: ExploreFilter) => void;
  onDisplayModeChange?: (mode: DisplayMode) => void;
  onSearchButtonPress?: () => void;
  onBackButtonPressHandler?: () => void;
  onSortingUpdate?: (key: ExploreSortKey) => void;
};

const MODE_LABEL = {
  list: 'texts.list_view',
  grid: 'texts.grid_view',
  map: 'texts.map_view',
} as const;

function VerticalHeaderView({
  displayMode,
  categoryName,
  mapDisplay,
  showTopHeader = true,
  style,
  onDisplayModeChange,
  onSearchButtonPress,
  onBackButtonPressHandler,
}: VerticalHeaderProps) {
  const navigation = useNavigation();
  const theme = useKitTheme();
  if (!showTopHeader || !onDisplayModeChange) return <View style={style} />;
  const current = displayMode ?? mapDisplay?.defaultDisplayMode;
  const isMap = current === 'map';
  const others = (mapDisplay?.displayModes ?? []).filter((mode) => mode !== current);
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: isMap ? 'transparent' : theme.colors.background },
        style,
      ]}
      testID="vertical.header"
    >
      <IconButton
        testID="vertical.header.back"
        iconName="arrow-left-line"
        type="clear"
        accessibilityLabel={i18n.t('buttons.back')}
        onPress={() =>
          onBackButtonPressHandler ? onBackButtonPressHandler() : goBackFrom(navigation)
        }
      />
      <Text
        style={[TextStyles.title3_bold, styles.title, { color: theme.colors.text }]}
        numberOfLines={1}
      >
        {isMap ? '' : (categoryName ?? '')}
      </Text>
      {isMap && (
        <IconButton
          testID="vertical.header.search"
          iconName="search-2-line"
          type="clear"
          accessibilityLabel={i18n.t('texts.search')}
          onPress={() => onSearchButtonPress?.()}
        />
      )}
      {!isMap &&
        others.map((mode) => (
          <IconButton
            key={mode}
            testID={`vertical.header.mode.${mode}`}
            iconName={getDisplayModeIcon(mode)}
            type="clear"
            accessibilityLabel={i18n.t(MODE_LABEL[mode])}
            onPress={() => onDisplayModeChange(mode)}
          />
        ))}
    </View>
  );
}

export const VerticalHeader = memo(VerticalHeaderView);

const styles = StyleSheet.create({
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginHorizontal: 8 },
});
