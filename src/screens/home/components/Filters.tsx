// The saved-filter tabs over an image feed: "All" and the server's saved filters of the user's
// country. The titles and the list a press maps to change together, from one answer; a failed
// or running reload keeps the previous tabs. The explore grid and the community feed reuse it.
import { startTransition, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppContext } from '../../../core/AppContext';
import type { SavedFilter } from '../../../core/types/ExploreFeed';
import { TabsList } from '../../../design';
import { i18n } from '../../../localization';
import { fetchSavedFilters } from '../api/homeApi';
import {
  highlightedSavedFilterTab,
  savedFilterOfTab,
  savedFilterTabTitles,
  type SavedFilterId,
} from '../model/savedFilterTabs';

export type FiltersProps = {
  selectedSavedFilterId?: SavedFilterId;
  setSelectedSavedFilterId: (id: SavedFilterId | undefined) => void;
  testID?: string;
};

export function Filters({
  selectedSavedFilterId,
  setSelectedSavedFilterId,
  testID = 'home.saved_filters',
}: FiltersProps) {
  const { country } = useContext(AppContext);
  const countryId = country?.id;
  const [filters, setFilters] = useState<SavedFilter[] | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    fetchSavedFilters(countryId)
      .then((answer) => {
        // Drawn in slices (a transition), as the home's other sections.
        if (request === latest.current) startTransition(() => setFilters(answer));
      })
      .catch(() => {
        // The previous tabs stay; without any the feed shows everything.
      });
  }, [countryId]);

  const titles = useMemo(
    () => (filters ? savedFilterTabTitles(i18n.t('texts.all'), filters) : []),
    [filters],
  );
  if (!filters) return null;

  return (
    <TabsList
      testID={testID}
      type="rounded_inverse"
      items={titles}
      activeItemIndex={highlightedSavedFilterTab(filters, selectedSavedFilterId)}
      onItemPress={(tab) => {
        if (typeof tab === 'number') setSelectedSavedFilterId(savedFilterOfTab(filters, tab));
      }}
      containerStyle={styles.strip}
    />
  );
}

export { Filters as CommunityFilters, Filters as ExploreFilters };

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
});
