// The account switcher: a bottom sheet of the signed-in user's personal account and the stores
// the user may act for, with the account in use marked. Choosing a store selects it for the device
// and puts the store the backend answers into the app context; choosing the personal account
// releases the store in use. It opens, closes and selects through its bus events and reloads its
// stores when the user, the store in use or a store record changes. Guests get nothing.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../../core/AppContext';
import { EventBus } from '../../core/eventBus';
import type { AppTheme } from '../../core/theme';
import type { BusinessProfileRecord } from '../../core/types/BusinessProfile';
import { imageUrlA } from '../../core/utils/images';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { Divider } from '../../design/kit/cards/Divider';
import { SeparatedModal } from '../../design/kit/modals';
import { Colors, Sizes, TextStyles, mutedText } from '../../design/tokens';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { useSwitchAccount } from '../../hooks/useSwitchAccount';
import { i18n } from '../../localization';
import { EventBusEvents } from '../../navigation/eventBusEvents';
import { fetchPublishedStores } from './api/businessApi';
import { useReleaseStore } from './hooks/useReleaseStore';
import {
  accountSections,
  isSameAccount,
  PERSONAL_ACCOUNT_ID,
  selectedAccountOf,
  type AccountEntry,
} from './model/accountSwitch';
import { alertSwitchFailure } from './model/failures';

export const LOGO_SIZE = 38;

export type SwitchAccountModalProps = { theme: AppTheme };

type LoadedStores = { userId: unknown; stores: BusinessProfileRecord[] };

/** Whose list it is, and with which store in use it was asked for. */
type ListKeys = { userId: unknown; storeId: unknown };

async function loadStores({ userId }: ListKeys): Promise<LoadedStores> {
  return { userId, stores: await fetchPublishedStores() };
}

export function SwitchAccountModal({ theme }: SwitchAccountModalProps) {
  const { user, businessProfile } = useContext(AppContext);
  const [, switchAccount] = useSwitchAccount();
  const releaseStore = useReleaseStore();
  // Only the answer of the latest load lands; a failed load keeps the previous list, silently.
  const [list, load] = useRemoteItem<LoadedStores, ListKeys>({
    dataLoader: loadStores,
    latest: true,
  });
  // The rows wait while the list loads and while a choice is being applied.
  const [isApplying, setIsApplying] = useState(false);
  const isLoading = list.isLoading || isApplying;
  const [visible, setVisible] = useState(false);
  // The mark follows the store in use, and moves at once to a row chosen since it last changed.
  const [chosen, setChosen] = useState(() => ({
    forStore: businessProfile,
    id: selectedAccountOf(businessProfile),
  }));
  const markedId =
    chosen.forStore === businessProfile ? chosen.id : selectedAccountOf(businessProfile);

  // Handlers of bus events and answers read the session as it is when they come.
  const session = useRef({ user, businessProfile });
  useEffect(() => {
    session.current = { user, businessProfile };
  });
  const mark = useCallback(
    (id: string | number) => setChosen({ forStore: session.current.businessProfile, id }),
    [],
  );
  const isSelecting = useRef(false);

  const getBusinessList = useCallback(async () => {
    const { user: signedIn, businessProfile: inUse } = session.current;
    if (!signedIn) return;
    await load({ userId: signedIn.id, storeId: inUse?.id });
  }, [load]);

  useEffect(() => {
    if (!user) return;
    void getBusinessList();
  }, [user, businessProfile, getBusinessList]);

  const onDeselectAccount = useCallback(
    async (storeId: string | number) => {
      mark(PERSONAL_ACCOUNT_ID);
      setVisible(false);
      if (!(await releaseStore(storeId))) mark(selectedAccountOf(session.current.businessProfile));
    },
    [mark, releaseStore],
  );

  const onSelectAccount = useCallback(
    async (id: string | number) => {
      if (isSelecting.current) return;
      isSelecting.current = true;
      setIsApplying(true);
      try {
        const inUse = session.current.businessProfile;
        if (isSameAccount(id, PERSONAL_ACCOUNT_ID)) {
          // Already personal: nothing to release, the sheet only closes.
          if (inUse) await onDeselectAccount(inUse.id);
          else setVisible(false);
          return;
        }
        mark(id);
        setVisible(false);
        try {
          await switchAccount(id);
        } catch (error) {
          alertSwitchFailure(error);
          // The mark goes back to the account still in use.
          mark(selectedAccountOf(session.current.businessProfile));
        }
      } finally {
        isSelecting.current = false;
        setIsApplying(false);
      }
    },
    [mark, onDeselectAccount, switchAccount],
  );

  // The bus events hold the newest handlers.
  const handlers = useRef({ onSelectAccount, getBusinessList });
  useEffect(() => {
    handlers.current = { onSelectAccount, getBusinessList };
  });
  useEffect(() => {
    const releases = [
      EventBus.addListener(EventBusEvents.openBusinessSwitch, () => setVisible(true)),
      EventBus.addListener(EventBusEvents.closeBusinessSwitch, () => setVisible(false)),
      EventBus.addListener(EventBusEvents.selectBusinessAccount, (id) => {
        if (typeof id === 'string' || typeof id === 'number') {
          void handlers.current.onSelectAccount(id);
        }
      }),
      EventBus.addListener(EventBusEvents.updateBusinessProfile, () => {
        void handlers.current.getBusinessList();
      }),
    ];
    return () => releases.forEach((release) => release());
  }, []);

  if (!user) return null;

  // A list asked for a user who has since signed out or changed is not this sheet's any more.
  const stores = list.item?.userId === user.id ? list.item.stores : [];
  const sections = accountSections(user, stores);
  const textColor = { color: theme.colors.text };
  const captionColor = { color: theme.dark ? Colors.coolGray[300] : Colors.coolGray[500] };

  const row = (entry: AccountEntry) => {
    const isMarked = isSameAccount(markedId, entry.id);
    const isPersonal = isSameAccount(entry.id, PERSONAL_ACCOUNT_ID);
    return (
      <Pressable
        key={String(entry.id)}
        testID={`switch_account.${isPersonal ? 'personal' : `store.${entry.id}`}`}
        accessibilityRole="radio"
        accessibilityLabel={entry.name}
        accessibilityState={{ checked: isMarked, disabled: isLoading }}
        aria-checked={isMarked}
        disabled={isLoading}
        onPress={() => void onSelectAccount(entry.id)}
        style={[styles.row, isLoading && styles.rowDisabled]}
      >
        <Image
          source={{ uri: imageUrlA(entry.logo, LOGO_SIZE) }}
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <Text style={[TextStyles.callout_bold, textColor]} numberOfLines={1}>
            {entry.name}
          </Text>
          <Text style={[TextStyles.caption_regular, captionColor]}>
            {i18n.t(isPersonal ? 'texts.regular_account' : 'texts.business.business_account')}
          </Text>
        </View>
        <RemixIcon
          name={isMarked ? 'radio-button-line' : 'checkbox-blank-circle-line'}
          size={24}
          // The empty ring is the unchosen state: coolGray-300 was 1.5:1 on white.
          color={isMarked ? Colors.emerald[500] : mutedText(theme.dark)}
        />
      </Pressable>
    );
  };

  return (
    <SeparatedModal
      visible={visible}
      headerLabel={i18n.t('texts.select_account')}
      closeBtn
      onClose={() => setVisible(false)}
      testID="switch_account"
      body={sections.map((section) => (
        <View key={section.titleKey} style={styles.section}>
          <Text style={[TextStyles.callout_medium, captionColor]} accessibilityRole="header">
            {i18n.t(section.titleKey)}
          </Text>
          {section.data.map((entry, index) => (
            <View key={String(entry.id)}>
              {index > 0 && <Divider />}
              {row(entry)}
            </View>
          ))}
        </View>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  section: { ...Sizes['mb-8'] },
  row: { flexDirection: 'row', alignItems: 'center', ...Sizes['py-12'], borderRadius: 8 },
  rowDisabled: { backgroundColor: Colors.coolGray[100] },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  texts: { flex: 1, ...Sizes['mx-12'] },
});
