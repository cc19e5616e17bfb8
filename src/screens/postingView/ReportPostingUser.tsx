// The first step of reporting a user: the reasons the server lists, in its order. A failed load
// leaves the list empty; opening the screen again asks again.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Divider, Header, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n, isRTL } from '../../localization';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { fetchReportTypes } from './api/postingViewApi';
import type { InvestigationReportType } from './api/postingViewDecoders';

export type { InvestigationReportType } from './api/postingViewDecoders';

/**
 * The ids are `unknown` because this screen only passes them along and never computes with them.
 */
export type ReportUserParams = {
  posting_id?: unknown;
  user_id?: unknown;
  user_name?: string;
};

/**
 * `report_type` holds the chosen reason's `key`, not its `id` or its translated title.
 */
export type ReportUserFormParams = ReportUserParams & { report_type: string };

/**
 * Defined at module level, so the hook receives the same function on every render instead of a new
 * one each time.
 */
export const reportTypesLoader = (): Promise<InvestigationReportType[]> => fetchReportTypes();

export function ReportPostingUser() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'report_ad_user'>();
  const theme = useKitTheme();
  // The loader takes no argument, hence the `void` parameter type and the explicit `undefined` in
  // the call below.
  const [reasons, loadReasons] = useRemoteItem<InvestigationReportType[], void>({
    dataLoader: reportTypesLoader,
  });
  // Loads on mount, and again if `loadReasons` ever changes identity. The hook therefore has to
  // return a stable function: one that was new on each render would start a request after each
  // render.
  useEffect(() => {
    // `void` marks the promise as not awaited; the rows appear through `reasons.item` when the
    // hook's state changes.
    void loadReasons(undefined);
  }, [loadReasons]);

  // Sends nothing to the server. The choice exists only in the route parameters of the next step,
  // so going back and picking another reason needs no undoing.
  const choose = (reason: InvestigationReportType) => {
    // The form has no other source for these values: it sends `user_id` and `report_type` and
    // shows `user_name` as its heading, so a field dropped here would be lost there.
    const next: ReportUserFormParams = {
      posting_id: params.posting_id,
      report_type: reason.key,
      user_id: params.user_id,
      user_name: params.user_name,
    };
    navigation.navigate('report_ad_user_form', next);
  };

  // Before the first answer there is no item, and the empty array stands in for it. With no rows
  // the bordered box is not drawn at all, which avoids an empty frame.
  const rows = reasons.item ?? [];
  // The divider is drawn above each row except the first, so three reasons get two lines and none
  // touches the box's own border. The arrow is swapped for its mirror image in right-to-left
  // languages, so it points the way the reader moves on.
  return (
    <View
      testID="report_user.reasons"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton clear title={i18n.t('texts.frauds')} />
      <Divider />
      <View style={styles.content}>
        <Text style={[TextStyles.callout_regular, { color: theme.colors.text }]}>
          {i18n.t('texts.select_report_reason')}
        </Text>
        {rows.length > 0 && (
          <View
            style={[
              styles.box,
              { borderColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[200] },
            ]}
          >
            {rows.map((reason, index) => (
              <View key={String(reason.id)}>
                {index > 0 && <Divider />}
                <Pressable
                  testID={`report_user.reason.${reason.key}`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => choose(reason)}
                >
                  <Text
                    style={[TextStyles.callout_regular, styles.title, { color: theme.colors.text }]}
                  >
                    {reason.title}
                  </Text>
                  <RemixIcon
                    name={isRTL ? 'arrow-drop-left-line' : 'arrow-drop-right-line'}
                    size={24}
                    color={theme.colors.text}
                  />
                </Pressable>
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `box` clips the rows and dividers to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  box: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  title: { flex: 1 },
});
