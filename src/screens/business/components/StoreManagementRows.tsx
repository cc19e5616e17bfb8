// The rows through which the owner of the store in use manages it: its managers, its business
// type and its documents. Shown in business mode to a user who may edit the store; a manager who
// may not sees none of them.
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContext } from '../../../core/AppContext';
import { Divider } from '../../../design';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { ButtonRow } from '../../postings';
import { storeManagementRows } from '../model/storeManagement';

export function StoreManagementRows() {
  const { businessProfile } = useContext(AppContext);
  const linkHandler = useDeeplinkHandler();
  const rows = storeManagementRows(businessProfile);
  if (rows.length === 0) return null;
  return (
    <View testID="profile.store" style={styles.block}>
      {rows.map((row, index) => (
        <View key={row.key}>
          {index > 0 && <Divider />}
          <ButtonRow
            testID={`profile.store.${row.key}`}
            title={i18n.t(row.titleKey)}
            icon={row.icon}
            onPress={() => linkHandler?.navigate(row.route, {})}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
});
