// The invitations to manage a store that were sent to the signed-in user's account: each can be
// accepted or rejected from its answer sheet, after which the list loads afresh. An answer neither
// switches the app into the store nor tells the rest of the app: the profile's count follows when
// the profile comes back into view.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../Components/PaginatedRecords/PaginatedRecords';
import { showError } from '../../Components/showError';
import { EmptyView } from '../../Components/StateViews/EmptyView';
import type { BusinessInvitation } from '../../core/types/BusinessProfile';
import { Button, Colors, Divider, Header, SeparatedModal, Sizes, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { acceptInvitation, rejectInvitation } from './api/businessApi';
import { BusinessInvitationItem } from './components/BusinessInvitationItem';
import { SheetIllustration } from './components/SheetIllustration';
import { INVITATIONS_PAGE_SIZE, pendingInvitationsPage } from './model/invitations';

type Answer = 'accept' | 'reject';

/**
 * Accept on a row only opens the sheet; the choice between accepting and rejecting is made there,
 * and `answer` sends it. The records themselves live in PaginatedRecords, so this component keeps
 * no copy of the list and reloads it through the ref.
 */
export function BusinessManagementInvitations() {
  const theme = useKitTheme();
  const list = useRef<PaginatedRecordsHandle<BusinessInvitation>>(null);
  // Stays set after the sheet hides, since visibility is a flag of its own: the sheet's texts keep
  // the store's name instead of changing as it goes away.
  const [chosen, setChosen] = useState<BusinessInvitation | null>(null);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // Guards `answer` beside `isBusy`: a ref changes at once, while the state is seen only after the
  // next render, so two quick taps could both find it false.
  const busy = useRef(false);

  // Empty dependencies are enough because state setters never change, so `renderItem` stays the
  // same function from render to render.
  const onAccept = useCallback((invitation: BusinessInvitation) => {
    setChosen(invitation);
    setIsSheetVisible(true);
  }, []);

  const renderItem = useCallback(
    (invitation: BusinessInvitation) => (
      <BusinessInvitationItem invitation={invitation} onAccept={onAccept} />
    ),
    [onAccept],
  );

  // Handles its own failures, which lets the buttons drop the promise with `void`. The early
  // return stands before the `try`, so an ignored tap does not reach the `finally` and cannot
  // release the flags of the running answer.
  const answer = async (kind: Answer) => {
    // A second tap while the first answer runs does nothing.
    if (busy.current || !chosen) return;
    busy.current = true;
    setIsBusy(true);
    try {
      // Either request is awaited, so the reload starts only once it has succeeded; a failure
      // skips the reload and goes to the `catch`.
      if (kind === 'accept') await acceptInvitation(chosen.id);
      else await rejectInvitation(chosen.id);
      // From the first page at once, even while an earlier load runs.
      void list.current?.loadingData(true, false, true);
    } catch (error) {
      showError(error);
    } finally {
      // The sheet closes after a failure too, with the list left as it was.
      setIsSheetVisible(false);
      busy.current = false;
      setIsBusy(false);
    }
  };

  // Computed on every render, also before a row is pressed, hence the fallback when there is no
  // invitation or it carries no store name.
  const store = { store: chosen?.businessProfile?.name ?? '' };
  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="business_invitations"
    >
      <Header backButton title={i18n.t('texts.business_invitations')} />
      <Divider />
      <PaginatedRecords<BusinessInvitation>
        ref={list}
        testID="business_invitations.list"
        dataLoader={pendingInvitationsPage}
        loadPerPage={INVITATIONS_PAGE_SIZE}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        containerStyle={styles.content}
        screenBackgroundColor={theme.colors.background}
        emptyViewRender={
          <EmptyView
            testID="business_invitations.empty"
            title={i18n.t('texts.business.no_invitations')}
            text={i18n.t('texts.business.no_invitations_message')}
          />
        }
      />
      <SeparatedModal
        visible={isSheetVisible}
        headerLabel={i18n.t('texts.business.owner_invited_to_store', store)}
        closeBtn
        onClose={() => setIsSheetVisible(false)}
        testID="business_invitations.sheet"
        body={
          <View style={styles.sheet}>
            <SheetIllustration icon="store-2-fill" />
            <Text style={[TextStyles.callout_regular, styles.message, { color: muted }]}>
              {i18n.t('texts.business.owner_invited_to_store_message', store)}
            </Text>
            <View style={styles.buttons}>
              <Button
                label={i18n.t('buttons.reject')}
                type="outline"
                disabled={isBusy}
                onPress={() => void answer('reject')}
                containerStyle={styles.button}
                testID="business_invitations.reject"
              />
              <Button
                label={i18n.t('buttons.accept')}
                disabled={isBusy}
                loading={isBusy}
                onPress={() => void answer('accept')}
                containerStyle={styles.button}
                testID="business_invitations.confirm"
              />
            </View>
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * `sheet` centres its children, so `buttons` needs `stretch` to span the full width, which the two
 * `flex: 1` buttons then share equally. `flexGrow` lets short list content fill the height left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { ...Sizes['p-16'], flexGrow: 1 },
  sheet: { alignItems: 'center' },
  message: { textAlign: 'center', ...Sizes['mb-16'] },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  button: { flex: 1 },
});
