// The owner's action row of the ad detail: edit, publish or unpublish, sold, available, view as
// buyers see it, and share. The state changes go through the screen's confirmation dialog, except
// unpublishing a promoted ad, which first warns that the promotion pauses and then runs at once.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { share } from '../../../core/utils/share';
import { Colors } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { isAllowed } from '../model/adDetailBlocks';
import type { OwnerAction } from '../model/ownerActions';
import type { OwnerPosting } from '../model/records';
import { StatisticItem } from '../../../Components/StatisticItem';
import { UnpublishPromotedModal } from './UnpublishPromotedModal';
import type { AppNavigation } from '../../../navigation/useAppNavigation';

/**
 * Passed on from here so that importers can take the rights check and the chat-member lookup from
 * the same module as the row.
 */
export { isAllowed };
export { getUserFromChannel } from '../model/channelMember';

export type EditUnpublishSoldShareProps = {
  navigation: Pick<AppNavigation, 'navigate'>;
  posting: OwnerPosting;
  /**
   * Names the action the screen's dialog will ask about. The row sets it together with the
   * visibility below and does not run the action itself.
   */
  setAlertAction: (action: OwnerAction) => void;
  setAlertModalVisible: (visible: boolean) => void;
  /**
   * Travels only with the View link; the other buttons do not use it.
   */
  referrer: string | null;
  /**
   * Called directly by the row in one case, "unpublish" confirmed on the promotion sheet. The
   * other state changes are left to the screen after its dialog.
   */
  actionHandler: (action: string) => void;
};

/**
 * Builds the row from three facts of the posting: its rights choose the state buttons, offerable
 * hides Edit, and the status "published" shows View. Share is drawn for every posting. A press
 * either navigates, shares, or hands a state change to one of the two confirmations.
 */
export function EditUnpublishSoldShare({
  navigation,
  posting,
  setAlertAction,
  setAlertModalVisible,
  referrer,
  actionHandler,
}: EditUnpublishSoldShareProps) {
  const { dark } = useKitTheme();
  const links = useDeeplinkHandler();
  // The promotion sheet belongs to this row, unlike the screen's dialog, whose state the parent
  // holds.
  const [promotedSheet, setPromotedSheet] = useState(false);
  const allowed = posting.allowedActions;
  // Decides the icon, the label and the action of the shared publish tile alike, so the three
  // cannot disagree. When a posting holds both "publish" and "close", publishing wins.
  const mayPublish = isAllowed(allowed, 'publish');
  // Both setters are called in one press, so the dialog opens with its action already chosen.
  // Opening it without setting the action could show the one left from an earlier press.
  const confirm = (action: OwnerAction) => {
    setAlertAction(action);
    setAlertModalVisible(true);
  };
  // Rights ["close"] on a promoted ad open the sheet and stop there; the same rights on an
  // unpromoted ad ask the dialog for "unpublish"; ["publish", "close"] ask it for "publish",
  // promoted or not. The early return keeps both confirmations from opening at once.
  const publishOrUnpublish = () => {
    if (posting.isPromoted === true && !mayPublish) {
      setPromotedSheet(true);
      return;
    }
    confirm(mayPublish ? 'publish' : 'unpublish');
  };
  // Spread into every tile, so a theme change recolours the whole row together.
  const tile = {
    backgroundColor: dark ? Colors.coolGray[800] : Colors.coolGray[50],
    iconColor: dark ? Colors.white : Colors.coolGray[700],
  };
  return (
    <View
      testID="ad_detail.actions"
      style={[styles.row, { borderColor: dark ? Colors.coolGray[700] : Colors.coolGray[100] }]}
    >
      {posting.offerable !== true && (
        <StatisticItem
          testID="ad_detail.actions.edit"
          iconName="ri-edit-fill"
          label2={i18n.t('buttons.edit')}
          onPress={() => navigation.navigate('edit_post', { id: posting.id })}
          {...tile}
        />
      )}
      {(mayPublish || isAllowed(allowed, 'close')) && (
        <StatisticItem
          testID="ad_detail.actions.publish"
          iconName={mayPublish ? 'ri-play-circle-fill' : 'ri-pause-circle-fill'}
          label2={i18n.t(mayPublish ? 'buttons.publish' : 'buttons.unpublish')}
          onPress={publishOrUnpublish}
          {...tile}
        />
      )}
      {isAllowed(allowed, 'sold') && (
        <StatisticItem
          testID="ad_detail.actions.sold"
          iconName="ri-indeterminate-circle-fill"
          label2={i18n.t('texts.sold')}
          onPress={() => confirm('sold')}
          {...tile}
        />
      )}
      {isAllowed(allowed, 'mark_available') && (
        <StatisticItem
          testID="ad_detail.actions.mark_available"
          iconName="ri-add-circle-fill"
          label2={i18n.t('texts.mark_available')}
          onPress={() => confirm('mark_available')}
          {...tile}
        />
      )}
      {posting.status === 'published' && (
        <StatisticItem
          testID="ad_detail.actions.view"
          iconName="ri-eye-fill"
          label2={i18n.t('texts.view')}
          // The link handler exists from the second drawing on; before it a press does nothing.
          onPress={() => links?.navigate('posting', { id: posting.id, referrer }, true)}
          {...tile}
        />
      )}
      <StatisticItem
        testID="ad_detail.actions.share"
        iconName="ri-share-forward-box-fill"
        label2={i18n.t('buttons.share')}
        onPress={() => void share(posting)}
        {...tile}
      />
      <UnpublishPromotedModal
        visible={promotedSheet}
        onClose={() => setPromotedSheet(false)}
        onUnpublish={() => actionHandler('unpublish')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: 16,
    marginBottom: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
});
