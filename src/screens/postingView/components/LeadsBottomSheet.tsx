// The leads sheet of the ad detail: how many buyers called, chatted and ordered, loaded once per
// posting when the ad detail opens.
import { Colors } from '../../../design';
import { i18n } from '../../../localization';
import { fetchPostingLeads } from '../api/postingViewApi';
import { figureText, SheetFigures } from './SheetFigures';
import { StatisticsSheet, usePostingRecord } from './StatisticsSheet';

/**
 * Each count is optional, so a figure may be undefined; figureText receives it as it is and
 * supplies the text to show.
 */
export type PostingLeadsSummary = { communications?: number; chats?: number; offers?: number };

export type LeadsBottomSheetProps = {
  postingId?: string | number;
  isVisible?: boolean;
  onClose?: () => void;
};

/**
 * A constant at module level, so the sheet gets the same array on each render.
 */
export const LEADS_SNAP_POINTS = [1, 200, 250];

/**
 * Feeds three counts into the shared statistics sheet. The figure keyed 'calls' reads the
 * communications field, so the names differ between the record and the sheet.
 */
export function LeadsBottomSheet({ postingId, isVisible = false, onClose }: LeadsBottomSheetProps) {
  // Called whatever isVisible says, so the load is not tied to opening the sheet.
  // fetchPostingLeads is passed directly, not wrapped in an inline function, which keeps its
  // identity stable between renders.
  const leads = usePostingRecord<PostingLeadsSummary>(postingId, fetchPostingLeads);
  return (
    <StatisticsSheet
      title={i18n.t('texts.leads')}
      isVisible={isVisible}
      onClose={onClose}
      snapPoints={LEADS_SNAP_POINTS}
      testID="ad_detail.leads_sheet"
    >
      <SheetFigures
        testID="ad_detail.leads_sheet.figures"
        figures={[
          {
            key: 'calls',
            iconName: 'phone-fill',
            iconColor: Colors.violet[700],
            backgroundColor: Colors.royalBlue[50],
            value: figureText(leads.communications),
            label: i18n.t('texts.calling'),
          },
          {
            key: 'chats',
            iconName: 'chat-3-fill',
            iconColor: Colors.teal[500],
            backgroundColor: Colors.teal[50],
            value: figureText(leads.chats),
            label: i18n.t('texts.chats'),
          },
          {
            key: 'offers',
            iconName: 'price-tag-2-fill',
            iconColor: Colors.emerald[500],
            backgroundColor: Colors.emerald[50],
            value: figureText(leads.offers),
            label: i18n.t('texts.offers2'),
          },
        ]}
      />
    </StatisticsSheet>
  );
}
