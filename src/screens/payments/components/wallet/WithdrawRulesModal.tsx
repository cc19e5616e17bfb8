// The rules of each payout destination, shown before a new withdrawal request; agreeing goes on
// to the form. The destinations load once per mount.
import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { AppContext } from '../../../../core/AppContext';
import { Button, Colors, SeparatedModal, TextStyles } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { useRemoteItem } from '../../../../hooks/useRemoteItem';
import { i18n } from '../../../../localization';
import type { WithdrawDestination } from '../../model/withdrawRecords';
import { modeColor } from './MyBalance';
import { fetchWithdrawDestinations } from '../../api/paymentsApi';

/**
 * Defined outside the component so that the loader is the same function on every render.
 */
const loadDestinations = () => fetchWithdrawDestinations();
/**
 * One shared empty list stands in while no destinations are held; it must not be changed in place.
 */
const NO_DESTINATIONS: WithdrawDestination[] = [];

export type WithdrawRulesModalProps = {
  visible?: boolean;
  onClose: () => void;
  /**
   * Agreeing only calls this: the modal does not close itself, so the parent must change visible
   * as well as move on to the form.
   */
  onAgree: () => void;
};

/**
 * The business profile affects only the Agree button's colour, through the same modeColor as the
 * balance card: dark grey with a profile, emerald without. The rules shown do not depend on it.
 */
export function WithdrawRulesModal({ visible = false, onClose, onAgree }: WithdrawRulesModalProps) {
  const theme = useKitTheme();
  const { businessProfile } = useContext(AppContext);
  // Without its rules the modal still offers Agree: the form checks again.
  const [loaded, load] = useRemoteItem({ dataLoader: loadDestinations, latest: true });
  // The load follows the mount, not visible, so the rules can be ready before the modal is first
  // opened, and reopening it does not fetch again. The void matters: an effect may return only a
  // cleanup function, not a promise.
  useEffect(() => void load(undefined), [load]);
  // Loading and a failed load without an item both end here as an empty list, which gives an empty
  // body above a working Agree button.
  const destinations = loaded.item ?? NO_DESTINATIONS;

  // The rules nest to two levels: each destination has points, and each point may have dotted
  // sub-points. Missing lists count as empty. Points are keyed by their index, which suits them as
  // long as they are drawn in the given order and hold no state.
  return (
    <SeparatedModal
      testID="wallet.rules"
      visible={visible}
      headerLabel={i18n.t('texts.withdraw_rules')}
      closeBtn
      onClose={onClose}
      body={
        <View style={styles.body}>
          {destinations.map((destination) => (
            <View key={String(destination.id)} style={styles.block}>
              <View style={styles.title}>
                <View style={styles.tile}>
                  {!!destination.iconUrl && (
                    <SvgUri uri={destination.iconUrl} width={24} height={24} />
                  )}
                </View>
                <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
                  {destination.heading ?? ''}
                </Text>
              </View>
              {(destination.points ?? []).map((point, index) => (
                <View key={index} style={styles.point}>
                  <Text style={[TextStyles.caption_regular, { color: theme.colors.text }]}>
                    {point.message ?? ''}
                  </Text>
                  {(point.points ?? []).map((sub, subIndex) => (
                    <View key={subIndex} style={styles.subPoint}>
                      <View style={[styles.dot, { backgroundColor: theme.colors.text }]} />
                      <Text
                        style={[
                          TextStyles.caption_regular,
                          styles.fill,
                          { color: theme.colors.text },
                        ]}
                      >
                        {sub.message ?? ''}
                      </Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
          ))}
        </View>
      }
      footer={
        <Button
          testID="wallet.rules.agree"
          label={i18n.t('buttons.withdraw_requests')}
          type="solid"
          size="large"
          color={modeColor(!!businessProfile)}
          onPress={onAgree}
        />
      }
    />
  );
}

/**
 * The tile keeps its 36-point square when a destination has no icon, so the headings stay aligned;
 * a 24-point icon leaves 6 points on each side. The dot's radius is half its size, which makes it
 * a circle, and fill lets a long sub-point wrap beside it.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 8 },
  block: { gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.coolGray[100],
  },
  point: { gap: 4, paddingStart: 4 },
  subPoint: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingStart: 8 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  fill: { flex: 1 },
});
