// The courier trip of an offer or its return: the step under way with its description, a bar per
// step, and, once a courier is assigned, the courier with buttons to follow the trip and to call.
import { useMemo } from 'react';
import { Image as BundledImage, StyleSheet, Text, View } from 'react-native';

import { SkeletonPlaceholder } from '../../../Components/Skeleton/SkeletonPlaceholder';
import { logger } from '../../../core/logger';
import { Colors, Divider, IconButton, TextStyles, brandText, mutedText } from '../../../design';
import { LOGO_WHITE_IMAGE } from '../../../design/kit/assets';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { callNumber, httpsAddress } from '../model/offerLinks';
import { currentStep, stepBar } from '../model/trackingSteps';
import type { DeliveryOrderData } from '../model/records';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * With null or nothing the card still draws its heading, with empty step texts, no bars and no
 * courier.
 */
export type DeliveryTrackingCardProps = { orderData?: DeliveryOrderData | null };

export function DeliveryTrackingCard({ orderData }: DeliveryTrackingCardProps) {
  const theme = useKitTheme();
  const muted = { color: mutedText(theme.dark) };
  const navigation = useAppNavigation();
  // The memo also keeps the empty fallback the same array between renders; a fresh one each time
  // would make the memo below recompute on every render.
  const steps = useMemo(
    () => (Array.isArray(orderData?.steps) ? orderData.steps : []),
    [orderData],
  );
  // The step whose name and description are shown. When all steps are done it is the last one, so
  // a finished trip still has a text. No step at all gives empty strings below.
  const step = useMemo(() => currentStep(steps), [steps]);
  // Decides on the whole courier row, the follow button included: a tracking address without a
  // courier shows nothing.
  const captain = orderData?.captain;
  // Only an https page is opened in the in-app browser; without one there is nothing to follow.
  const tracking = httpsAddress(orderData?.tracking);

  // Reached only from the follow button, which is rendered when tracking has a value, so the
  // browser screen is not opened without an address.
  const openTracking = () => {
    try {
      navigation.navigate('browser', { url: tracking, title: i18n.t('buttons.view_tracking') });
    } catch (error) {
      // A failed navigation is logged and the card stays as it was.
      logger.warn('the tracking page did not open', error);
    }
  };

  return (
    <View testID="offer.tracking">
      <Divider />
      <View style={styles.body}>
        <Text
          style={[
            TextStyles.headline_bold,
            { color: theme.dark ? Colors.white : Colors.coolGray[900] },
          ]}
        >
          {i18n.t('texts.item_track')}
        </Text>
        <Text
          testID="offer.tracking.step"
          style={[TextStyles.body_bold, styles.stepName, { color: brandText(theme.dark) }]}
        >
          {step?.name ?? ''}
        </Text>
        <Text style={[TextStyles.callout_regular, muted]}>{step?.description ?? ''}</Text>
        <View style={styles.bars}>
          {steps.map((entry, index) => {
            // Reduces the raw status to the state that is drawn, so 'inprogress' and 'in_progress'
            // both come out as underway. The state goes into the testID as well.
            const bar = stepBar(entry);
            const testID = `offer.tracking.bar.${index}.${bar}`;
            // The running step is drawn by the placeholder component, so an outer view is needed
            // to take the equal share of the row and to carry the testID.
            if (bar === 'underway') {
              return (
                <View key={index} style={styles.barSlot} testID={testID}>
                  <SkeletonPlaceholder style={[styles.bar, styles.greyBar]}>
                    <View />
                  </SkeletonPlaceholder>
                </View>
              );
            }
            // Here one view is both the slot and the bar. Any state left other than done is grey.
            return (
              <View
                key={index}
                testID={testID}
                style={[
                  styles.barSlot,
                  styles.bar,
                  bar === 'done' ? styles.doneBar : styles.greyBar,
                ]}
              />
            );
          })}
        </View>
        {!!captain && (
          <View style={styles.captain} testID="offer.tracking.captain">
            <View style={styles.logo}>
              <BundledImage
                source={LOGO_WHITE_IMAGE}
                style={styles.logoImage}
                resizeMode="contain"
              />
            </View>
            <View style={styles.captainTexts}>
              <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
                {captain.name ?? ''}
              </Text>
              <Text style={[TextStyles.caption_regular, muted]}>
                {i18n.t('texts.captain_quorvel')}
              </Text>
            </View>
            {!!tracking && (
              <IconButton
                testID="offer.tracking.follow"
                type="solid"
                circle
                size="small"
                iconName="map-pin-2-fill"
                accessibilityLabel={i18n.t('buttons.view_tracking')}
                onPress={openTracking}
              />
            )}
            <IconButton
              testID="offer.tracking.call"
              type="solid"
              circle
              size="small"
              iconName="phone-fill"
              accessibilityLabel={captain.name ?? i18n.t('texts.captain_quorvel')}
              onPress={() => void callNumber(captain.mobile)}
              containerStyle={styles.callButton}
            />
          </View>
        )}
      </View>
      <Divider />
    </View>
  );
}

/**
 * Each bar slot has flex 1, so the steps share the width left after the gaps: three steps in a row
 * 308 wide get (308 - 2 * 4) / 3 = 100 each. The logo holder hides its overflow, which clips the
 * image to the circle. The call button's start margin of 4 adds to the row's gap of 8, leaving 12
 * before it, on the side that follows the reading direction.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 4 },
  stepName: { marginTop: 8 },
  bars: { flexDirection: 'row', gap: 4, marginTop: 12 },
  barSlot: { flex: 1 },
  bar: { height: 4, borderRadius: 2 },
  greyBar: { backgroundColor: Colors.coolGray[400] },
  doneBar: { backgroundColor: Colors.emerald[500] },
  captain: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  logo: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.emerald[500],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: 24, height: 24 },
  captainTexts: { flex: 1 },
  callButton: { marginStart: 4 },
});
