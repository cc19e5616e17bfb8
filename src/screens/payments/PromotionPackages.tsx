// The first step of promoting a posting: the owner picks one of the packages the server sells
// (the first recommended one starts selected), reads its benefits and starts the promotion,
// which registers the package for the posting and hands on to its payment.
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorView } from '../../Components/StateViews';
import { Analytics } from '../../analytics';
import { showError } from '../../Components/showError';
import { Button, Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { PackageBenefits } from './components/PackageBenefits';
import { PackageItem } from './components/PackageItem';
import { PromotionIntro } from './components/PromotionIntro';
import { recommendedPackage, type PromotionPackage } from './model/promotion';
import type { Id } from './model/records';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { fetchPostingToPromote, fetchPromotionPackages, promotePosting } from './api/paymentsApi';

/**
 * The loaders live outside the component, so the hook is handed the same functions on every
 * render.
 */
const loadPackages = () => fetchPromotionPackages();
const loadPosting = (postingId: Id) => fetchPostingToPromote(postingId);

export function PromotionPackages() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const postingId = useRouteParams<'ad_promotion_packages'>().postingId ?? '';
  const [packages, fetchPackages] = useRemoteItem({ dataLoader: loadPackages, latest: true });
  const [posting, fetchPosting] = useRemoteItem({ dataLoader: loadPosting, latest: true });
  // Holds the whole package rather than its id, because the benefits, the analytics event and the
  // payment route all need its fields.
  const [selected, setSelected] = useState<PromotionPackage | null>(null);
  // Goes back to false only after a failure. On success it stays true, since the screen is about
  // to be replaced.
  const [isStarting, setIsStarting] = useState(false);

  // Serves both the first load and Retry. The updater form looks at the selection when the answer
  // arrives, not when the request was sent, so a choice already made is kept.
  const loadPackagesOnce = () =>
    void fetchPackages(undefined, (list) => {
      // The recommended package starts selected, once; afterwards only taps select.
      setSelected((current) => current ?? recommendedPackage(list ?? []) ?? null);
    });
  // The two requests run side by side. The posting is needed only for the analytics event, so its
  // failure is not shown and does not hold up the packages.
  useEffect(() => {
    loadPackagesOnce();
    void fetchPosting(postingId);
    // Loaded once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const promotePost = async () => {
    if (!selected || isStarting) return;
    setIsStarting(true);
    try {
      // The package must be registered before moving on: the payment screen loads the posting's
      // promotion record and shows an error view when there is none.
      await promotePosting(postingId, selected.id);
    } catch (error) {
      setIsStarting(false);
      showError(error);
      return;
    }
    // Comes after the server has accepted, so a refused start records nothing. If the posting has
    // not loaded, the event is skipped and the payment goes ahead.
    if (posting.item) Analytics.selectedPackage(posting.item, selected);
    navigation.dispatch(
      StackActions.replace('ad_promotion_payment', { postingId, promotionPackage: selected }),
    );
  };

  // The error view needs an error and no packages, so cards that are already loaded stay on show.
  // The start button sits outside the scroll view and remains reachable below a long list of
  // benefits.
  return (
    <View
      testID="promotion_packages"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={i18n.t('ad_promotion.labels.ad_promotion')} />
      <Divider />
      <ScrollView contentContainerStyle={styles.content}>
        <PromotionIntro />
        {!packages.item && !!packages.error && (
          <ErrorView
            testID="promotion_packages.error"
            errorMessage={packages.error}
            onRefresh={loadPackagesOnce}
          />
        )}
        <View style={styles.cards}>
          {(packages.item ?? []).map((entry) => (
            <PackageItem
              key={String(entry.id)}
              item={entry}
              selected={selected?.id === entry.id}
              onPress={() => setSelected(entry)}
            />
          ))}
        </View>
        {!!selected && <PackageBenefits promotionPackage={selected} />}
      </ScrollView>
      {!!selected && (
        <View style={styles.footer}>
          <Button
            testID="promotion_packages.start"
            label={i18n.t('ad_promotion.actions.do_it_now')}
            loading={isStarting}
            onPress={() => void promotePost()}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  cards: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  footer: { padding: 16 },
});
