// Who runs the store the app works for: its owner, and its managers with the state of their
// invitations. The owner invites further managers by e-mail, removes an active one, or withdraws
// a pending invitation. Inviting and removing send the store's whole list of managers, so every
// action waits for the store to load and for the previous request to finish: a list sent without
// the loaded managers would remove them all.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showError } from '../../Components/showError';
import { AppContext } from '../../core/AppContext';
import { EventBus } from '../../core/eventBus';
import type { BusinessProfileRecord, BusinessProfileUser } from '../../core/types/BusinessProfile';
import {
  AlertModal,
  Button,
  Colors,
  Divider,
  Header,
  Input,
  SeparatedModal,
  Sizes,
  TextStyles,
} from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n, isRTL } from '../../localization';
import { EventBusEvents } from '../../navigation/eventBusEvents';
import { fetchStore, rejectInvitation, sendStoreChanges } from './api/businessApi';
import { SheetIllustration } from './components/SheetIllustration';
import { invitationUsers, removalUsers, storePeople, typedInto } from './model/managers';

/**
 * One value for the three sheets, so at most one is open; null closes whichever is shown.
 */
type Sheet = 'invite' | 'remove' | 'withdraw' | null;

/**
 * Lives outside the component, so the hook gets the same function on each render.
 */
const loadStore = (id: string | number) => fetchStore(id);

/**
 * The loaded store is the source of the owner, the rows and the managers in a list sent. A row's
 * button goes through `choose` to a confirming alert, and Send opens the invite sheet; only the
 * confirm buttons send a change, all by way of `run`. Changes then show by loading the store
 * again, not by editing the rows here.
 */
export function BusinessManagers() {
  const theme = useKitTheme();
  // Until an id is known nothing is loaded, so `isReady` stays false and the actions stay
  // disabled.
  const storeId = useContext(AppContext).businessProfile?.id;
  const [{ item: store }, loadItem] = useRemoteItem<BusinessProfileRecord, string | number>({
    dataLoader: loadStore,
  });
  // One text per input, starting with a single blank one. Filling input 0 brings input 1, and
  // filling that brings input 2, so the array can hold blank texts that `invitationUsers` has to
  // leave out.
  const [emails, setEmails] = useState<string[]>(['']);
  const [chosen, setChosen] = useState<BusinessProfileUser | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [isBusy, setIsBusy] = useState(false);
  // Changes at once, unlike `isBusy`, which is seen only with the next render: the state serves
  // the buttons, this ref the guard in `run`.
  const busy = useRef(false);

  // Tests for undefined and null rather than falsiness, so an id of 0 would still load.
  const reload = useCallback(() => {
    // A failed load keeps the people shown before, without a message.
    if (storeId !== undefined && storeId !== null) void loadItem(storeId);
  }, [loadItem, storeId]);

  // Loads on mount and again when the store id changes. What `addListener` returns becomes the
  // effect's cleanup, so the old listener goes before one with the new id is added.
  useEffect(() => {
    reload();
    return EventBus.addListener(EventBusEvents.updateBusinessProfile, reload);
  }, [reload]);

  // Also runs before the first answer, so `storePeople` must accept a missing store and still give
  // an array, as the rows are mapped from it.
  const { owner, managers } = storePeople(store);
  const isReady = !!store && !isBusy;

  // Lets one request through at a time across inviting, removing and withdrawing; a call made
  // meanwhile is dropped, not queued. It has no `catch`, and callers discard its promise, so each
  // request passed in must handle its own failure or the rejection goes unhandled.
  const run = async (request: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    try {
      await request();
    } finally {
      busy.current = false;
      setIsBusy(false);
    }
  };

  // Closes the sheet before sending, so progress shows on the footer's button. The list is built
  // from the managers and texts of the current render: two loaded managers and two typed addresses
  // give four entries, the managers first.
  const invite = () => {
    setSheet(null);
    if (!store) return;
    const users = invitationUsers(managers, emails);
    void run(async () => {
      try {
        await sendStoreChanges(store.id, { users });
        // Reached only after success, so a refused invitation leaves the typed addresses in place
        // for another try.
        setEmails(['']);
        reload();
      } catch (error) {
        showError(error);
      }
    });
  };

  // Sends the managers without the chosen one: of an active and a pending manager, removing the
  // active one sends just the pending address, and removing an only manager sends an empty list.
  // The request itself leaves the alert open, its button loading, until it ends.
  const removerUser = () => {
    if (!store || !chosen) return;
    const users = removalUsers(managers, chosen);
    void run(async () => {
      try {
        await sendStoreChanges(store.id, { users });
        reload();
      } catch (error) {
        showError(error);
      } finally {
        setSheet(null);
      }
    });
  };

  // Needs only the invitation's id, so unlike the other two actions it builds no list and does not
  // read `store`.
  const cancelInvitation = () => {
    if (!chosen) return;
    void run(async () => {
      try {
        await rejectInvitation(chosen.id);
      } catch (error) {
        showError(error);
      } finally {
        // Runs after a failure too, so the rows are asked for afresh whichever way the request
        // ended.
        reload();
        setSheet(null);
      }
    });
  };

  // `isActive` picks the alert here and the label of the row's button, so both must keep reading
  // it to agree. A missing value counts as pending.
  const choose = (manager: BusinessProfileUser) => {
    setChosen(manager);
    setSheet(manager.isActive ? 'remove' : 'withdraw');
  };

  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
  const text = { color: theme.colors.text };
  const chosenEmail = { email: chosen?.user?.email ?? '' };

  // Row keys join id and index, so a repeated id does not clash. Inputs are keyed by index because
  // their texts change while typing and may repeat; a key made from the text would remount the
  // input and lose its focus.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="business_managers"
    >
      <Header backButton title={i18n.t('texts.account_managers')} />
      <Divider />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {owner && (
            <View testID="business_managers.owner">
              <Text style={[TextStyles.caption_regular, { color: muted }]}>
                {i18n.t('texts.owner')}
              </Text>
              <Text style={[TextStyles.callout_bold, styles.line, text]}>
                {owner.user?.name ?? ''}
              </Text>
              <Divider />
            </View>
          )}
          <Text style={[TextStyles.caption_regular, styles.label, { color: muted }]}>
            {i18n.t('texts.managers')}
          </Text>
          {managers.map((manager, index) => (
            <View key={`${manager.id}.${index}`} testID={`business_managers.manager.${index}`}>
              <View style={styles.managerRow}>
                <View style={styles.managerText}>
                  <Text style={[TextStyles.callout_regular, text]} numberOfLines={1}>
                    {manager.user?.email ?? ''}
                  </Text>
                  <Text
                    style={[
                      TextStyles.caption_regular,
                      { color: manager.statusInfo?.foregroundColor ?? muted },
                    ]}
                  >
                    {manager.statusInfo?.name ?? ''}
                  </Text>
                </View>
                <Button
                  size="small"
                  type="outline"
                  label={i18n.t(manager.isActive ? 'buttons.remove' : 'buttons.cancel')}
                  disabled={!isReady}
                  onPress={() => choose(manager)}
                  testID={`business_managers.manager.${index}.${manager.isActive ? 'remove' : 'cancel'}`}
                />
              </View>
              <Divider />
            </View>
          ))}
          {emails.map((email, index) => (
            <View key={index} style={styles.invite}>
              <Input
                label={i18n.t(
                  index === 0
                    ? 'texts.business.invite_manager'
                    : 'texts.business.invite_another_manager',
                )}
                placeholder={i18n.t('texts.business.write_manager_mail')}
                value={email}
                onChangeText={(typed) => setEmails((current) => typedInto(current, index, typed))}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
                style={{ textAlign: isRTL ? 'right' : 'left' }}
                testID={`business_managers.email.${index}`}
              />
              <Divider />
            </View>
          ))}
        </ScrollView>
        <Divider />
        <View style={styles.footer}>
          <Button
            label={i18n.t('buttons.send_invitation')}
            disabled={emails[0] === '' || !isReady}
            loading={isBusy}
            onPress={() => setSheet('invite')}
            testID="business_managers.send"
          />
        </View>
      </KeyboardAvoidingView>
      <SeparatedModal
        visible={sheet === 'invite'}
        headerLabel={i18n.t('texts.invitation_request')}
        onClose={() => setSheet(null)}
        testID="business_managers.invite_sheet"
        body={
          <View style={styles.sheet}>
            <SheetIllustration icon="mail-send-fill" />
            <Text style={[TextStyles.callout_regular, styles.message, { color: muted }]}>
              {i18n.t('texts.invite_confirm_message')}
            </Text>
            <Button
              label="Send Invitation"
              onPress={invite}
              containerStyle={styles.sheetButton}
              testID="business_managers.invite_confirm"
            />
          </View>
        }
      />
      <AlertModal
        visible={sheet === 'remove'}
        iconName="close-circle-fill"
        iconColor={Colors.red[500]}
        headline={i18n.t('texts.business.remove_user')}
        body={i18n.t('texts.business.remove_user_message', chosenEmail)}
        onClose={() => setSheet(null)}
        rowButtons={[
          { label: i18n.t('buttons.cancel'), type: 'outline', onPress: () => setSheet(null) },
          {
            label: i18n.t('buttons.delete'),
            onPress: removerUser,
            loading: isBusy,
            testID: 'business_managers.remove_confirm',
          },
        ]}
        testID="business_managers.remove_alert"
      />
      <AlertModal
        visible={sheet === 'withdraw'}
        iconName="close-circle-fill"
        iconColor={Colors.red[500]}
        headline={i18n.t('texts.business.cancel_invitation')}
        body={i18n.t('texts.business.cancel_invitation_message', chosenEmail)}
        onClose={() => setSheet(null)}
        rowButtons={[
          { label: i18n.t('buttons.cancel'), type: 'outline', onPress: () => setSheet(null) },
          {
            label: i18n.t('buttons.confirm'),
            onPress: cancelInvitation,
            loading: isBusy,
            testID: 'business_managers.withdraw_confirm',
          },
        ]}
        testID="business_managers.withdraw_alert"
      />
    </SafeAreaView>
  );
}

/**
 * `managerText` takes the width the row's button leaves. `sheetButton` stretches because `sheet`
 * centres its children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { ...Sizes['p-16'], flexGrow: 1 },
  line: { ...Sizes['mt-4'], ...Sizes['mb-12'] },
  label: { ...Sizes['mt-12'], ...Sizes['mb-4'] },
  managerRow: { flexDirection: 'row', alignItems: 'center', ...Sizes['py-12'], gap: 12 },
  managerText: { flex: 1 },
  invite: { ...Sizes['mt-12'] },
  footer: { ...Sizes['p-16'] },
  sheet: { alignItems: 'center' },
  message: { textAlign: 'center', ...Sizes['mb-16'] },
  sheetButton: { alignSelf: 'stretch' },
});
