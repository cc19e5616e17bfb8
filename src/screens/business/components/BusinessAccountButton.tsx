// The profile's account-mode block: the ways into the stores (the list, creating one, the public
// directory), the switch back to the personal account, and the invitations with their count. It
// follows the profile screen's focus: each time the focus changes it counts the invitations again,
// and when the screen comes into view it also reloads the user, whose `hasBusiness` picks the rows.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/eventBus';
import type { BusinessInvitation } from '../../../core/types/BusinessProfile';
import { alert } from '../../../core/utils/alerts';
import { Divider } from '../../../design/kit/cards';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import { EventBusEvents } from '../../../navigation/eventBusEvents';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { ButtonRow } from '../../postings';
import { fetchMe } from '../api/businessApi';
import { useReleaseStore } from '../hooks/useReleaseStore';
import { accountBlockRows, STORE_LIST_ROUTE, type AccountBlockRow } from '../model/accountBlock';
import { loadPendingInvitations } from '../model/invitations';

export function BusinessAccountButton() {
  const { user, setUser, businessProfile } = useContext(AppContext);
  const linkHandler = useDeeplinkHandler();
  const isFocused = useIsFocused();
  const releaseStore = useReleaseStore();
  const [invitations, loadInvitations] = useRemoteItem<BusinessInvitation[], void>({
    dataLoader: loadPendingInvitations,
  });
  const userId = user?.id;
  const isSignedIn = userId !== undefined && userId !== null && userId !== '';
  const isReleasing = useRef(false);

  const refreshUser = useCallback(() => {
    fetchMe()
      .then(setUser)
      .catch(() => {
        // The rows keep the user as last known (also when the answer is not an account).
      });
  }, [setUser]);

  useEffect(() => {
    if (!isSignedIn) return undefined;
    void loadInvitations();
    if (isFocused) refreshUser();
    return EventBus.addListener(EventBusEvents.updateBusinessProfile, () => {
      void loadInvitations();
      refreshUser();
    });
  }, [isFocused, isSignedIn, userId, loadInvitations, refreshUser]);

  const switchMode = async () => {
    if (!businessProfile) {
      linkHandler?.navigate(STORE_LIST_ROUTE, {});
      return;
    }
    if (isReleasing.current) return;
    isReleasing.current = true;
    try {
      if (await releaseStore(businessProfile.id)) {
        alert(
          'success',
          '',
          i18n.t('texts.switched_to_store', { store: i18n.t('texts.regular_account') }),
        );
      }
    } finally {
      isReleasing.current = false;
    }
  };

  const onPress = (row: AccountBlockRow) => {
    if (!linkHandler) return;
    if (row.route) linkHandler.openPath(row.route);
    else void switchMode();
  };

  const rows = accountBlockRows({
    isSignedIn,
    hasStores: isSignedIn && user?.hasBusiness === true,
    isBusiness: !!businessProfile,
  });
  const pendingCount = invitations.item?.length ?? 0;

  return (
    <View testID="profile.business" style={styles.block}>
      {rows.map((row) => (
        <View key={row.key}>
          {!!row.dividerAbove && <Divider />}
          <ButtonRow
            testID={`profile.business.${row.key}`}
            title={i18n.t(row.titleKey)}
            icon={row.icon}
            onPress={() => onPress(row)}
            notificationCount={row.key === 'invitations' ? pendingCount : undefined}
          />
          {!!row.dividerBelow && <Divider />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
});
