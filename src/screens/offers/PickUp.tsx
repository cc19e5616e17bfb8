// The buyer's pick-up at the hub (route "pickup"): the hub's photo of the item (or a wait until
// there is one), the buyer's answer to it while the server allows one, and the code for the hub
// agent once the item is approved. A load that finds it "picked_up" hands over to the offer screen.
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ErrorView } from '../../Components/StateViews';
import { rh } from '../../core/utils/layout';
import { Button, Colors, Header, TextStyles, secondaryText } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { HubSectionHeading } from './components/HubSectionHeading';
import { useHubOrder } from './hooks/useHubOrder';
import {
  canAnswerPickup,
  HUB_ORDER_PICKED_UP,
  sendHubOrderAction,
  showsPickupCode,
  type HubOrderAction,
} from './model/hubOrder';

/**
 * An error replaces the whole scroll view. With neither an error nor an order yet, the scroll view
 * stays empty but can still be pulled to refresh. With an order, the photo, the answer buttons and
 * the code are decided separately: the image by its presence, the buttons by canAnswerPickup, the
 * code by showsPickupCode. A photo may therefore show without buttons, and a code the server
 * already sent stays hidden until the order's state permits it.
 */
export function PickUp() {
  // This is the offer's id, which loads the order. Answers go to hubOrder.id instead, and the two
  // must not be mixed up: for offer 42 with order 7, the load asks for 42 and the answer is posted
  // to 7.
  const offerId = useRouteParams<'pickup'>().posting_offer_id;
  const theme = useKitTheme();
  // The status passed here is the one that ends this screen in favour of the offer screen. The
  // view swaps to ErrorView whenever error is not null, so a failed later load has to leave error
  // null for the order already shown to remain. Pulling down and the error view's button use
  // refresh; an accepted answer uses reload.
  const { hubOrder, isRefreshing, error, reload, refresh } = useHubOrder(
    offerId,
    HUB_ORDER_PICKED_UP,
  );
  // One flag for both buttons: while an approval is on its way, a rejection must not be sent as
  // well.
  const [isBusy, setIsBusy] = useState(false);
  // Doubles isBusy because state set in a press is seen only after the next render. A second press
  // before that render would still find isBusy false, while the ref has already changed.
  const busy = useRef(false);
  // On the photo box's fixed coolGray-100 in either theme: coolGray-500 read 4.4:1 there.
  const mutedColor = { color: Colors.coolGray[600] };

  const answer = async (action: HubOrderAction) => {
    // Without an order there is no id to post to, and with an answer under way the press is
    // dropped, not queued.
    if (!hubOrder || busy.current) return;
    // Must be set before the await; after it, two quick presses would both get past the check
    // above.
    busy.current = true;
    setIsBusy(true);
    // A failed request is expected to come back as a falsy result. Were this call to throw, the
    // two lines below would be skipped and both buttons would stay disabled as long as the screen
    // is mounted.
    const sent = await sendHubOrderAction(hubOrder.id, action);
    // Cleared after success and failure alike, so the buyer can try again after a refused answer.
    busy.current = false;
    setIsBusy(false);
    // The order is not changed locally: its new status, actions and code come with the reload.
    // After a failure nothing is loaded and the order stays as it was shown.
    if (sent) reload();
  };

  return (
    <View
      testID="pick_up.screen"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={i18n.t('screens.pick_up.title')} />
      {error !== null ? (
        <ErrorView errorMessage={error} onRefresh={refresh} testID="pick_up.error" />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        >
          {!!hubOrder && (
            <>
              <HubSectionHeading
                icon="image-2-line"
                title={i18n.t('texts.check_item')}
                message={i18n.t('texts.check_item_message')}
              />
              <View style={[styles.photoBox, { height: rh(375) }]}>
                {hubOrder.image ? (
                  <Image
                    testID="pick_up.image"
                    source={{ uri: hubOrder.image }}
                    resizeMode="cover"
                    style={StyleSheet.absoluteFill}
                  />
                ) : (
                  <View style={styles.waiting} testID="pick_up.waiting">
                    <ActivityIndicator color={Colors.green[500]} />
                    <Text style={[TextStyles.callout_regular, styles.centred, mutedColor]}>
                      {i18n.t('texts.waiting_image_from_hub')}
                    </Text>
                  </View>
                )}
              </View>
              {canAnswerPickup(hubOrder) && (
                <View style={styles.answers}>
                  <Button
                    testID="pick_up.reject"
                    type="outline"
                    size="large"
                    color={Colors.coolGray[500]}
                    labelColor={secondaryText(theme.dark)}
                    label={i18n.t('buttons.no_its_not')}
                    disabled={isBusy}
                    containerStyle={styles.answer}
                    onPress={() => void answer('pickup_reject')}
                  />
                  <Button
                    testID="pick_up.approve"
                    size="large"
                    color={Colors.green[500]}
                    label={i18n.t('buttons.yes_it_is')}
                    disabled={isBusy}
                    containerStyle={styles.answer}
                    onPress={() => void answer('pickup_approve')}
                  />
                </View>
              )}
              <HubSectionHeading
                icon="lock-2-line"
                title={i18n.t('texts.verify_code')}
                message={i18n.t('texts.verify_code_message')}
              />
              {showsPickupCode(hubOrder) ? (
                <View style={[styles.box, styles.codeBox]} testID="pick_up.code">
                  <Text style={[TextStyles.title1_bold, styles.code]}>{hubOrder.code ?? ''}</Text>
                  <RemixIcon name="file-copy-line" size={20} color={Colors.green[600]} />
                </View>
              ) : (
                <View style={[styles.box, styles.warningBox]} testID="pick_up.warning">
                  <RemixIcon name="alert-line" size={20} color={Colors.orange[600]} />
                  <View style={styles.warningText}>
                    <Text style={[TextStyles.callout_bold, { color: Colors.orange[700] }]}>
                      {i18n.t('texts.verify_code')}
                    </Text>
                    <Text style={[TextStyles.caption_regular, { color: Colors.orange[700] }]}>
                      {i18n.t('texts.verify_code_warning')}
                    </Text>
                  </View>
                </View>
              )}
            </>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The photo box has no height here because rh(375) is worked out at render. Its image is laid over
 * the full box, so overflow "hidden" is what clips the photo to the rounded corners. The flex of 1
 * on answer gives the two buttons equal shares of the row, and the one on warningText makes the
 * text wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16, flexGrow: 1 },
  photoBox: {
    width: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.coolGray[100],
  },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  centred: { textAlign: 'center' },
  answers: { flexDirection: 'row', gap: 12 },
  answer: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 16 },
  codeBox: { justifyContent: 'center', backgroundColor: Colors.green[50] },
  code: { color: Colors.green[600], letterSpacing: 4 },
  warningBox: { backgroundColor: Colors.orange[50] },
  warningText: { flex: 1, gap: 4 },
});
