// The "Get Notifications" chip of a listing: it offers to subscribe the listing's filter unless
// the user already has an alert for exactly that filter. It loads the alerts once and stays
// hidden while they load or when they fail to; a subscription or the close control hides it for
// the rest of its life.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Analytics } from '../../../analytics';
import { logger } from '../../../core/logger';
import { Button, CloseButton } from '../../../design';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import { fetchSearchAlerts } from '../api/searchApi';
import type { ExploreFilter } from '../model/exploreQuery';
import { deepEqual } from '../model/searchAlertRules';
import { SearchAlertModal } from './SearchAlertModal';

export type SearchAlertButtonProps = {
  filter: ExploreFilter;
  closeBtn?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

type SavedFilters = { filters?: unknown }[];

export function SearchAlertButton({
  filter,
  closeBtn = false,
  containerStyle,
}: SearchAlertButtonProps) {
  // undefined while loading, null after a failure.
  const [alertsState, loadAlerts] = useRemoteItem<SavedFilters, void>({
    dataLoader: fetchSearchAlerts,
    latest: true,
  });
  const alerts = alertsState.error !== undefined ? null : alertsState.item;
  const [isDismissed, setIsDismissed] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  useEffect(() => {
    void loadAlerts(undefined, undefined, (error) =>
      logger.info('search alerts not loaded', error),
    );
  }, [loadAlerts]);

  const isSubscribed = useMemo(
    () => !alerts || alerts.some((saved) => deepEqual(saved.filters, filter)),
    [alerts, filter],
  );

  const openSheet = () => {
    setIsSheetOpen(true);
    Analytics.searchAlertOpened(filter);
  };

  // The sheet stays mounted through a subscription so that it can close itself.
  const sheet = (
    <SearchAlertModal
      filter={filter}
      visible={isSheetOpen}
      onClose={() => setIsSheetOpen(false)}
      onSuccess={() => {
        setIsSheetOpen(false);
        setIsDismissed(true);
      }}
    />
  );
  if (isDismissed || isSubscribed) return isSheetOpen ? sheet : null;
  return (
    <View style={[styles.row, containerStyle]} testID="searchAlertButton">
      <Button
        testID="searchAlertButton.open"
        type="solid"
        size="small"
        iconName="notification-3-fill"
        label={i18n.t('texts.search_alerts.get_notifications')}
        containerStyle={styles.chip}
        onPress={openSheet}
      />
      {closeBtn && (
        <CloseButton testID="searchAlertButton.close" onPress={() => setIsDismissed(true)} />
      )}
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  // The gap leaves room for the close control's hit area, which must not reach over the button.
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 12 },
  chip: { borderRadius: 999 },
});
