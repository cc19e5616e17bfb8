// The owner's management screen of one posting (route "ad_detail"): it loads the posting when it
// opens and on every change of its focus, shows the skeleton until the first posting arrives, and
// runs the four state changes the ad detail asks for.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorMessage } from '../../Components/chips/ErrorMessage';
import { Button, Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useIsFocusedSecond } from '../../hooks';
import { i18n } from '../../localization';
import { AdDetail } from './components/AdDetail';
import { AdDetailShimmer } from './components/AdDetailShimmer';
import { useAdDetail } from './hooks/useAdDetail';
import { useRouteParams } from '../../navigation/useAppNavigation';

export type AdDetailParams = { id?: string | number; referrer?: string | null };

export function AdDetailScreen() {
  const theme = useKitTheme();
  const params = useRouteParams<'ad_detail'>();
  const id = typeof params.id === 'string' || typeof params.id === 'number' ? params.id : undefined;
  const referrer = typeof params.referrer === 'string' && params.referrer ? params.referrer : null;
  const { loader, refreshing, loadData, ownerAction, onUpdate } = useAdDetail(id);
  const focus = useIsFocusedSecond();
  const firstFocus = useRef(focus);

  useEffect(() => {
    loadData();
  }, [id, loadData]);

  // Covered by another screen and shown again: each change reads the posting afresh.
  useEffect(() => {
    if (focus === firstFocus.current) return;
    loadData();
  }, [focus, loadData]);

  const posting = loader.item;
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      edges={['top']}
      testID="ad_detail"
    >
      <Header backButton clear title={i18n.t('texts.ad_details')} testID="ad_detail.header_bar" />
      <Divider />
      <ErrorMessage errorMessage={loader.error} isMiddle />
      {!posting && !!loader.error && !refreshing && (
        <View style={styles.retry}>
          <Button
            label={i18n.t('buttons.retry')}
            type="outline"
            size="small"
            onPress={loadData}
            testID="ad_detail.retry"
          />
        </View>
      )}
      {!posting && !loader.error && <AdDetailShimmer />}
      {!!posting && (
        <AdDetail
          posting={posting}
          onUpdate={onUpdate}
          referrer={referrer}
          loadData={loadData}
          refreshing={refreshing}
          unPublishPost={() => ownerAction('unpublish')}
          rePublishPost={() => ownerAction('publish')}
          soldPost={(kind = 'sold') => ownerAction(kind)}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  retry: { alignItems: 'center', padding: 16 },
});
