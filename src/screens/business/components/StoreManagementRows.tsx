// The rows through which the owner of the store in use manages it: its managers, its business
// type, its public page to preview and share, and its documents, shown in business mode to a user who may edit the store (a manager who
// may not sees none of them). Also the host of the store's notices: when it mounts and whenever
// the store in use changes, a rejected store shows its rejection, else a store without categories
// asks for its business type; the business type row asks the same of a store without one.
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContext } from '../../../core/AppContext';
import { Divider } from '../../../design';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { ButtonRow } from '../../postings';
import { noticeOf, storeManagementRows, type StoreNotice } from '../model/storeManagement';
import { ChangeBusinessTypeModal, RejectBusinessModal } from './StoreNotices';

export function StoreManagementRows() {
  const { businessProfile } = useContext(AppContext);
  const linkHandler = useDeeplinkHandler();
  const [notice, setNotice] = useState<StoreNotice | null>(() => noticeOf(businessProfile));
  const [shownFor, setShownFor] = useState(businessProfile);
  const rows = storeManagementRows(businessProfile);

  // A change of the store in use asks afresh.
  if (shownFor !== businessProfile) {
    setShownFor(businessProfile);
    setNotice(noticeOf(businessProfile));
  }

  const close = () => setNotice(null);
  const notices = (
    <>
      <RejectBusinessModal visible={notice === 'rejected'} onClose={close} />
      <ChangeBusinessTypeModal visible={notice === 'business_type'} onClose={close} />
    </>
  );
  if (rows.length === 0) return notices;
  return (
    <View testID="profile.store" style={styles.block}>
      {rows.map((row, index) => (
        <View key={row.key}>
          {index > 0 && <Divider />}
          <ButtonRow
            testID={`profile.store.${row.key}`}
            title={i18n.t(row.titleKey)}
            icon={row.icon}
            onPress={() => {
              if (row.key === 'business_type' && !businessProfile?.verticalTypes?.length) {
                setNotice('business_type');
              } else if (row.key === 'preview_share') {
                linkHandler?.navigate(row.route, { id: businessProfile?.id }, true);
              } else {
                linkHandler?.navigate(row.route, {});
              }
            }}
          />
        </View>
      ))}
      {notices}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
});
