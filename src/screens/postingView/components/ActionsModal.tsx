// The posting's "more" sheet: share the posting, report the ad, report its advertiser.
import { StyleSheet, View } from 'react-native';

import type { Posting } from '../../../core/types/Posting';
import { share } from '../../../core/utils/share';
import { Button, Divider, SeparatedModal } from '../../../design';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';

/**
 * Offers three buttons in a modal whose visibility the caller owns through isVisible and onClose.
 * Sharing and reporting the advertiser are handled here, while reporting the ad is handed to the
 * caller. Each path treats the sheet differently: the user report closes it before navigating,
 * sharing closes it only for one outcome, and the ad report leaves it to the caller.
 */
export const REPORT_USER_ROUTE = 'report_posting_user';

export type ActionsModalProps = {
  isVisible: boolean;
  onClose: () => void;
  posting: Posting;
  /**
   * Called without onClose, so the caller decides whether the sheet goes away when the ad report
   * starts.
   */
  onReportAd: () => void;
};

export function ActionsModal({ isVisible, onClose, posting, onReportAd }: ActionsModalProps) {
  const links = useDeeplinkHandler();
  // Closes first so the sheet is not left open over the report screen. A posting without a user
  // still navigates, with user_id undefined and an empty user_name.
  const reportUser = () => {
    onClose();
    links?.navigate(REPORT_USER_ROUTE, {
      screen: 'report_ad_user',
      params: {
        posting_id: posting.id,
        user_id: posting.user?.id,
        user_name: posting.user?.fullName ?? '',
      },
    });
  };
  return (
    <SeparatedModal
      testID="posting.actions_sheet"
      visible={isVisible}
      onClose={onClose}
      closeBtn
      headerLabel={i18n.t('texts.what_do_you_want_to_do')}
      body={
        <View style={styles.body}>
          <Button
            testID="posting.actions_sheet.share"
            type="clear"
            label={i18n.t('buttons.share')}
            // The sheet stays open behind the system's share sheet; once the browser has copied
            // the link instead (and said so) there is nothing left for it to do.
            onPress={() =>
              void share(posting).then((outcome) => {
                // Any other outcome leaves the sheet open for another choice.
                if (outcome === 'copied') onClose();
              })
            }
          />
          <Divider />
          <Button
            testID="posting.actions_sheet.report_ad"
            type="clear"
            label={i18n.t('buttons.report_ad')}
            onPress={onReportAd}
          />
          <Divider />
          <Button
            testID="posting.actions_sheet.report_user"
            type="clear"
            label={i18n.t('buttons.report_user')}
            onPress={reportUser}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
});
