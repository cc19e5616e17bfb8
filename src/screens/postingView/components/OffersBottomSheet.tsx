// The offers sheet of the ad detail: how many offers the posting received, and the highest and
// lowest of them, loaded once per posting when the ad detail opens.
import { Colors } from '../../../design';
import { i18n } from '../../../localization';
import { fetchPostingOfferLeads } from '../api/postingViewApi';
import { LEADS_SNAP_POINTS } from './LeadsBottomSheet';
import { figureText, SheetFigures } from './SheetFigures';
import { StatisticsSheet, usePostingRecord } from './StatisticsSheet';

/**
 * Both the amount and its text may be null, so the figures below read it through optional chaining
 * and hand figureText whatever comes out, undefined included.
 */
type Amount = { humanized?: string | null } | null;

/** The server spells the highest amount "hightest". */
export type PostingOfferLeadsSummary = {
  /**
   * A plain count, unlike the two amounts, which arrive as objects with a ready-made text.
   */
  all?: number;
  /**
   * The key has to match the answer letter for letter: with another spelling the highest figure
   * would find no value.
   */
  hightestAmount?: Amount;
  lowestAmount?: Amount;
};

/**
 * All three are optional: without isVisible the sheet stays closed, and postingId goes to the
 * loading hook even when it is undefined.
 */
export type OffersBottomSheetProps = {
  postingId?: string | number;
  isVisible?: boolean;
  onClose?: () => void;
};

export function OffersBottomSheet({
  postingId,
  isVisible = false,
  onClose,
}: OffersBottomSheetProps) {
  // The hook runs on each render whatever isVisible says, so the record does not wait for the
  // sheet to open. The fetcher is passed as the imported function itself, which keeps its identity
  // the same between renders. The result is read without a guard, so it has to be an object even
  // before an answer has come.
  const offers = usePostingRecord<PostingOfferLeadsSummary>(postingId, fetchPostingOfferLeads);
  return (
    <StatisticsSheet
      title={i18n.t('texts.offer_received')}
      isVisible={isVisible}
      onClose={onClose}
      snapPoints={LEADS_SNAP_POINTS}
      testID="ad_detail.offers_sheet"
    >
      <SheetFigures
        testID="ad_detail.offers_sheet.figures"
        figures={[
          {
            key: 'all',
            iconName: 'arrow-up-down-fill',
            iconColor: Colors.violet[700],
            backgroundColor: Colors.royalBlue[50],
            value: figureText(offers.all),
            label: i18n.t('texts.all_offers'),
          },
          {
            key: 'highest',
            iconName: 'arrow-up-line',
            iconColor: Colors.teal[500],
            backgroundColor: Colors.teal[50],
            value: figureText(offers.hightestAmount?.humanized),
            label: i18n.t('texts.highest_offer'),
          },
          {
            key: 'lowest',
            iconName: 'arrow-down-line',
            iconColor: Colors.red[500],
            backgroundColor: Colors.red[50],
            value: figureText(offers.lowestAmount?.humanized),
            label: i18n.t('texts.lowest_offer'),
          },
        ]}
      />
    </StatisticsSheet>
  );
}
