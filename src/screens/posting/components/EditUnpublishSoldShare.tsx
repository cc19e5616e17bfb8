// The owner's action row of the ad detail. For now it holds the three buttons of the ad's state
// changes, each behind the screen's confirmation dialog, as the server's allowed actions permit;
// editing, viewing, sharing and the sheet for promoted ads come with the row itself.
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { isAllowed } from '../model/adDetailBlocks';
import type { OwnerAction } from '../model/ownerActions';
import type { OwnerPosting } from '../types';
import { StatisticItem } from './StatisticItem';

export { isAllowed };

type Navigator = { navigate(route: string, params?: object): void };

export type EditUnpublishSoldShareProps = {
  navigation: Navigator;
  posting: OwnerPosting;
  setAlertAction: (action: OwnerAction) => void;
  setAlertModalVisible: (visible: boolean) => void;
  referrer: string | null;
  actionHandler: (action: string) => void;
};

export function EditUnpublishSoldShare({
  posting,
  setAlertAction,
  setAlertModalVisible,
}: EditUnpublishSoldShareProps) {
  const { dark } = useKitTheme();
  const allowed = posting.allowedActions;
  const mayPublish = isAllowed(allowed, 'publish');
  const confirm = (action: OwnerAction) => {
    setAlertAction(action);
    setAlertModalVisible(true);
  };
  const tile = {
    backgroundColor: dark ? Colors.coolGray[800] : Colors.coolGray[50],
    iconColor: dark ? Colors.white : Colors.coolGray[700],
  };
  return (
    <View
      testID="ad_detail.actions"
      style={[styles.row, { borderColor: dark ? Colors.coolGray[700] : Colors.coolGray[100] }]}
    >
      {(mayPublish || isAllowed(allowed, 'close')) && (
        <StatisticItem
          testID="ad_detail.actions.publish"
          iconName={mayPublish ? 'ri-play-circle-fill' : 'ri-pause-circle-fill'}
          label2={i18n.t(mayPublish ? 'buttons.publish' : 'buttons.unpublish')}
          onPress={() => confirm(mayPublish ? 'publish' : 'unpublish')}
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
