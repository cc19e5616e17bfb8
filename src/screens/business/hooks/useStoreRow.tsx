// The row of the public store lists: a store's directory row that opens its page.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import { Sizes } from '../../../design';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { BusinessItem } from '../components/BusinessItem';

/**
 * Returns a function that draws one row from a store, not from a list's `{ item }` wrapper. It
 * keeps its identity until the link handler changes, so a list given it does not see a new
 * renderer on every render.
 */
export function useStoreRow(): (store: BusinessProfileRecord) => React.ReactElement {
  const linkHandler = useDeeplinkHandler();
  // Without a link handler a press does nothing.
  const openStore = useCallback(
    (store: BusinessProfileRecord) =>
      linkHandler?.navigate('business_profile', { id: store.id }, true),
    [linkHandler],
  );
  return useCallback(
    (store: BusinessProfileRecord) => (
      <View style={styles.row}>
        <BusinessItem store={store} onPress={openStore} variant="directory" />
      </View>
    ),
    [openStore],
  );
}

const styles = StyleSheet.create({
  row: { ...Sizes['px-16'] },
});
