// A running promotion: the packages with the one it runs on selected, that package's benefits,
// and the way to cancel the plan after a confirmation.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorView } from '../../Components/StateViews';
import { showError } from '../../Components/showError';
import { Button, Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { CancelPlanModal } from './components/CancelPlanModal';
import { PackageBenefits } from './components/PackageBenefits';
import { PackageItem } from './components/PackageItem';
import { PromotionIntro } from './components/PromotionIntro';
import { packageOfPromotion } from './model/promotion';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { cancelPromotion, fetchPromotionPackages } from './api/paymentsApi';

/**
 * Takes no parameters, so whatever argument the loader is called with stops here and is not handed
 * to the api function.
 */
const loadPackages = () => fetchPromotionPackages();

/**
 * Nothing on this screen changes the selected package: it follows from the route's `packageId` and
 * the loaded list. The only action is cancelling, which runs from the footer button through the
 * sheet to `cancelPackage`.
 */
export function EditPostingPromotion() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  const { postingId = '', packageId } = useRouteParams<'edit_ad_promotion'>();
  const [packages, fetchPackages] = useRemoteItem({ dataLoader: loadPackages, latest: true });
  // Sheet visibility and the running request are separate states, so the sheet can close while the
  // button behind it still shows that the cancel is under way.
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [isCancelling, setIsCancelling] = useState(false);
  // Loaded once, on first show.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void fetchPackages(undefined), []);

  // Recomputed on each render instead of being stored, so it cannot drift from the list. Before
  // the packages arrive the search runs over an empty array and finds nothing, which keeps the
  // cancel button disabled and the benefits hidden. With packages 3 and 7 loaded, a route id of
  // '7' selects the second.
  const current = packageOfPromotion(packages.item ?? [], packageId);

  // Sends the posting's id, since the cancel call is keyed by the posting. It does not touch the
  // sheet; only `onClose` hides that.
  const cancelPackage = async () => {
    setIsCancelling(true);
    try {
      await cancelPromotion(postingId);
    } catch (error) {
      // After a refusal the error is shown, the button is released for another try, and the early
      // return keeps the user on this screen. Without the return, a failed cancel would also
      // navigate back.
      showError(error);
      setIsCancelling(false);
      return;
    }
    setIsCancelling(false);
    // Reached only after the server accepted the cancel.
    navigation.goBack();
  };

  // `PackageItem` receives no press handler, so the cards only display the plan. The error view
  // appears only while there is no list at all, and its Retry repeats the same load.
  return (
    <View
      testID="edit_promotion"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={i18n.t('ad_promotion.labels.ad_promotion')} />
      <Divider />
      <ScrollView contentContainerStyle={styles.content}>
        <PromotionIntro />
        {!packages.item && !!packages.error && (
          <ErrorView
            testID="edit_promotion.error"
            errorMessage={packages.error}
            onRefresh={() => void fetchPackages(undefined)}
          />
        )}
        <View style={styles.cards}>
          {(packages.item ?? []).map((entry) => (
            <PackageItem
              key={String(entry.id)}
              item={entry}
              selected={!!current && current.id === entry.id}
            />
          ))}
        </View>
        {!!current && <PackageBenefits promotionPackage={current} />}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="edit_promotion.cancel_plan"
          type="outline"
          label={i18n.t('ad_promotion.actions.cancel_plan')}
          disabled={!current}
          loading={isCancelling}
          onPress={() => setIsSheetVisible(true)}
        />
      </View>
      <CancelPlanModal
        visible={isSheetVisible}
        onCancelPlan={() => void cancelPackage()}
        onClose={() => setIsSheetVisible(false)}
      />
    </View>
  );
}

/**
 * The footer sits outside the scroll view, so the cancel button stays in place while the cards and
 * benefits scroll above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  cards: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  footer: { padding: 16 },
});
