// The ad detail's skeleton while its posting loads: the screen's blocks as grey shapes of about
// their size (status, pictures, header texts, statistics, owner actions, two sections of offers),
// labels as long as the translated labels that will replace them. It does not scroll.
import { ScrollView, StyleSheet, View } from 'react-native';

import { rh } from '../../../core/utils/layout';
import { normalize } from '../../../core/utils/normalize';
import { Colors, Divider } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { ContainerHeaderShimmer } from '../../../Components/Skeleton/ContainerHeaderShimmer';
import { OfferItemShimmer } from './OfferItemShimmer';
import { ShimmerBar } from '../../../Components/Skeleton/ShimmerBar';
import { StatisticItemShimmer } from './StatisticItemShimmer';

/**
 * Draws the placeholder for the ad detail from fixed shapes, with no data and no state. The main
 * component stacks the shapes in the order of the real blocks and uses this helper twice for the
 * closing sections, each a header with two offer rows. Real translated labels are passed to the
 * header and statistic shapes, so their sizes follow the current language. Colours for the
 * background and the actions border come from the theme.
 */
function OffersSectionShimmer() {
  return (
    <View style={styles.section}>
      <ContainerHeaderShimmer
        title={i18n.t('texts.latest_offers')}
        actionTitle={i18n.t('buttons.view_all')}
      />
      <OfferItemShimmer containerStyle={styles.offer} />
      <OfferItemShimmer containerStyle={styles.offer} />
    </View>
  );
}

/**
 * Takes no props, so it can be shown before anything about the posting is known. Its layout is
 * written out by hand and does not follow adDetailBlocks; when the real blocks change order or
 * size, this has to be changed as well to avoid a jump when the posting arrives.
 */
export function AdDetailShimmer() {
  const theme = useKitTheme();
  // Width and height are scaled by separate calls, so the two sides may differ on screen although
  // both start from 109. Both picture bars share the result.
  const picture = { width: normalize(109), height: normalize(109, 'height') };
  // Screen readers meet a single progress bar labelled as loading. The shapes inside are hidden
  // from them by three props because each platform reads its own: accessibilityElementsHidden on
  // iOS, importantForAccessibility on Android and aria-hidden on the web.
  return (
    <ScrollView
      testID="ad_detail.skeleton"
      scrollEnabled={false}
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.t('texts.loading')}
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <ShimmerBar width="100%" height={30} radius={0} />
        <View style={styles.pictures}>
          <ShimmerBar style={picture} />
          <ShimmerBar style={picture} />
        </View>
        <View style={styles.texts}>
          <ShimmerBar width="30%" height={rh(10)} style={styles.centred} />
          <ShimmerBar width="50%" height={rh(14)} style={styles.centred} />
          <ShimmerBar width="25%" height={rh(14)} style={styles.centred} />
          <View style={styles.pair}>
            <ShimmerBar width="25%" />
            <ShimmerBar width="25%" />
          </View>
        </View>
        <View style={styles.row}>
          <StatisticItemShimmer
            label1="---"
            label2={i18n.t('texts.ad_viewed')}
            backgroundColor={Colors.royalBlue[50]}
          />
          <StatisticItemShimmer
            label1="---"
            label2={i18n.t('texts.leads')}
            backgroundColor={Colors.indigo[50]}
          />
          <StatisticItemShimmer
            label1="---"
            label2={i18n.t('texts.offer_received')}
            backgroundColor={Colors.emerald[50]}
          />
        </View>
        <View
          style={[
            styles.actions,
            { borderColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
          ]}
        >
          {(['buttons.edit', 'buttons.unpublish', 'texts.sold', 'buttons.share'] as const).map(
            (label) => (
              <StatisticItemShimmer
                key={label}
                label2={i18n.t(label)}
                backgroundColor={Colors.coolGray[50]}
              />
            ),
          )}
        </View>
        <Divider height={4} />
        <OffersSectionShimmer />
        <Divider height={4} />
        <OffersSectionShimmer />
      </View>
    </ScrollView>
  );
}

/**
 * The pair style needs its full width: its parent centres its children, so without it the row
 * would shrink and the 25% bars would have no full line to measure against. Vertical margins add
 * up in React Native, so two offer rows with 8 each stand 16 apart.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  pictures: { flexDirection: 'row', gap: 8, padding: 16 },
  texts: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  centred: { alignSelf: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'center', gap: 8, width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
  actions: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  section: { padding: 16 },
  offer: { marginVertical: 8 },
});
