// The ad detail's three counters under the header: views, leads and offers received. Each opens
// its sheet and closes the others; the offers sheet opens only for a posting that takes offers.
import { StyleSheet, View } from 'react-native';

import { Colors, type FamilyName } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { OwnerPosting } from '../model/records';
import { figureText } from './SheetFigures';
import { StatisticItem } from '../../../Components/StatisticItem';

type Setter = (value: boolean) => void;

export type AdViewsLeadOfferReceivedProps = {
  posting: OwnerPosting;
  setShowAdViewSheet: Setter;
  setShowLeadsSheet: Setter;
  setShowOffersSheet: Setter;
};

export function AdViewsLeadOfferReceived({
  posting,
  setShowAdViewSheet,
  setShowLeadsSheet,
  setShowOffersSheet,
}: AdViewsLeadOfferReceivedProps) {
  const { dark } = useKitTheme();
  const tint = (family: FamilyName) =>
    dark
      ? { iconColor: Colors.white, backgroundColor: Colors.coolGray[900] }
      : { iconColor: Colors[family][500], backgroundColor: Colors[family][50] };
  const meta = posting.postingMeta ?? {};
  return (
    <View style={styles.row} testID="ad_detail.statistics">
      <StatisticItem
        testID="ad_detail.statistics.views"
        iconName="ri-eye-fill"
        {...tint('royalBlue')}
        label1={figureText(meta.views)}
        label2={i18n.t('texts.ad_viewed')}
        onPress={() => {
          setShowAdViewSheet(true);
          setShowLeadsSheet(false);
          setShowOffersSheet(false);
        }}
      />
      <StatisticItem
        testID="ad_detail.statistics.leads"
        iconName="ri-contacts-line"
        {...tint('indigo')}
        label1={figureText(meta.leads)}
        label2={i18n.t('texts.leads')}
        onPress={() => {
          setShowLeadsSheet(true);
          setShowAdViewSheet(false);
          setShowOffersSheet(false);
        }}
      />
      <StatisticItem
        testID="ad_detail.statistics.offers"
        iconName="ri-price-tag-2-fill"
        {...tint('emerald')}
        label1={figureText(meta.offerReceived)}
        label2={i18n.t('texts.order_received')}
        onPress={() => {
          setShowLeadsSheet(false);
          setShowAdViewSheet(false);
          // Offers exist only for a price type that takes them; otherwise the sheet stays as it was.
          if (posting.priceType?.offerable === true) setShowOffersSheet(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
});
