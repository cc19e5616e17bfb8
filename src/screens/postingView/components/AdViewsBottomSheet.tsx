// The views sheet of the ad detail: the posting's views and a line chart of them per day, loaded
// once per posting when the ad detail opens. The chart scrolls sideways once its days no longer
// fit the screen.
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LineChart } from '../../../Components/chart/LineChart';
import { Colors, TextStyles } from '../../../design';
import { useRemoteItem } from '../../../hooks';
import { i18n, isRTL } from '../../../localization';
import { toChartData, viewsChartDomain, viewsChartPoints } from '../model/viewsChart';
import { fetchPostingViews } from '../api/postingViewApi';
import type { OwnerPosting } from '../model/records';
import { figureText } from './SheetFigures';
import { StatisticItem } from '../../../Components/StatisticItem';
import { StatisticsSheet } from './StatisticsSheet';

/**
 * Loads a posting's daily views and shows them under the total in a bottom sheet. The total comes
 * from the posting itself while the chart comes from the request, so the two can differ for a
 * while. Loading depends on the posting's id and not on visibility, so the chart can be ready
 * before the sheet is opened. The chart helper is exported again from here for importers of this
 * module.
 */
export { toChartData };

export type AdViewsBottomSheetProps = {
  posting: OwnerPosting;
  isVisible?: boolean;
  onClose?: () => void;
};

/**
 * Defined outside the component so that every render passes the same array to the sheet.
 */
const VIEWS_SNAP_POINTS = [1, '60%', '80%'];

export function AdViewsBottomSheet({
  posting,
  isVisible = false,
  onClose,
}: AdViewsBottomSheetProps) {
  // Only the item is read from the remote state, so the sheet shows no loading or error state of
  // its own.
  const [{ item }, load] = useRemoteItem({ dataLoader: fetchPostingViews });
  const postingId = posting.id;
  useEffect(() => {
    // Compares with each empty value instead of testing truthiness, so an id of 0 would still
    // load.
    if (postingId !== undefined && postingId !== null && postingId !== '') load(postingId);
  }, [postingId, load]);
  // Until a list has arrived, days is undefined, and both chart helpers are called with that.
  const days = Array.isArray(item) ? item : undefined;
  const viewWord = i18n.t('texts.view');
  return (
    <StatisticsSheet
      title={i18n.t('texts.ad_viewed')}
      isVisible={isVisible}
      onClose={onClose}
      snapPoints={VIEWS_SNAP_POINTS}
      testID="ad_detail.views_sheet"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <StatisticItem
          iconName="ri-eye-fill"
          iconColor={Colors.royalBlue[500]}
          backgroundColor={Colors.royalBlue[50]}
          iconSize={34}
          label1={figureText(posting.postingMeta?.views)}
          label2={i18n.t('texts.ad_viewed')}
          label1Style={TextStyles.title3_bold}
          label2Style={TextStyles.callout_regular}
          testID="ad_detail.views_sheet.total"
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <LineChart
            testID="ad_detail.views_sheet.chart"
            data={viewsChartPoints(days, isRTL)}
            domain={viewsChartDomain(days)}
            labels={({ datum }) => `${datum.y} ${viewWord}`}
            title={String(i18n.t('texts.ad_viewed'))}
          />
        </ScrollView>
      </ScrollView>
    </StatisticsSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 8 },
});
