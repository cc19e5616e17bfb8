// The home feed's list header: the banners, the home sections, the title of the image feed and
// its saved-filter tabs. The tabs lie below the fold of the home's first screen: they mount (and
// ask for the saved filters) once the home is uncovered.
import { StyleSheet, Text } from 'react-native';

import { TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useBelowFoldDue } from '../../../navigation/screenDrawn';
import type { SavedFilterId } from '../model/savedFilterTabs';
import { Filters } from './Filters';
import { HeaderSections } from './HeaderSections';
import { HomeBanners } from './HomeBanners';

export type RenderHeaderProps = {
  timeStamp?: Date;
  savedFilterId?: SavedFilterId;
  setSavedFilterId: (id: SavedFilterId | undefined) => void;
  onOpenDrawer?: () => void;
};

export function RenderHeader({
  timeStamp,
  savedFilterId,
  setSavedFilterId,
  onOpenDrawer,
}: RenderHeaderProps) {
  const theme = useKitTheme();
  const isBelowFoldDue = useBelowFoldDue();
  return (
    <>
      <HomeBanners />
      <HeaderSections timeStamp={timeStamp} onOpenDrawer={onOpenDrawer} />
      <Text
        accessibilityRole="header"
        style={[TextStyles.headline_bold, styles.title, { color: theme.colors.text }]}
      >
        {i18n.t('texts.explore_latest_ads')}
      </Text>
      {isBelowFoldDue && (
        <Filters
          selectedSavedFilterId={savedFilterId}
          setSelectedSavedFilterId={setSavedFilterId}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, marginTop: 8 },
});
