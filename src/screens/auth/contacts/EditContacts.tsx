// The contact channels of one posting: a call and a WhatsApp switch per number of the owner, an
// e-mail switch per address (not for jobs), and the in-ad chat. Numbers and addresses added from
// here are switched on and saved at once; other changes wait for the save button.
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppContext } from '../../../core/AppContext';
import { logger } from '../../../core/logger';
import type { Communication, Posting } from '../../../core/types/Posting';
import { alert } from '../../../core/utils/alerts';
import { getIconNameColorAndLabelByCommunicationType } from '../../../core/utils/communications';
import { Button, Colors, Divider, IconButton, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { Card, EditContactShimmer, EmailCard, MobileCard } from '../components/EditContactCards';
import { usePostingCommunications } from '../hooks/usePostingCommunications';
import { fetchContactsPosting, savePostingChannels } from '../api/authApi';
import { contactsApi } from '../api/contactsApi';
import { isInvalidBase, onError } from '../model/contactErrors';
import { communicationsOf, parseId, type CommunicationElement } from '../model/editContactState';
import type { ContactsPosting, UserEmail, UserMobile } from '../model/records';
import { CONTACT_ROUTES } from './contactRoutes';
import { useAppNavigation, useRouteParams } from '../../../navigation/useAppNavigation';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { ErrorView } from '../../../Components/StateViews/ErrorView';

export type EditContactsParams = { id: string | number; onUpdate?: (posting: Posting) => void };

type EditablePosting = ContactsPosting;

export function isJobPosting(posting: EditablePosting | null | undefined): boolean {
  // The vertical type arrives as its key, or (from older records) as a record holding it.
  const vertical = posting?.verticalType as string | { key?: string } | null | undefined;
  return (typeof vertical === 'string' ? vertical : vertical?.key) === 'job';
}

/** Loaded list, or null while it has not answered (a failed load answers with nothing). */
type Listing<T> = { items: T[]; isSettled: boolean };

const pending = <T,>(): Listing<T> => ({ items: [], isSettled: false });

const loadPosting = (id: string | number) => fetchContactsPosting(id);

// A list that fails to load counts as empty, so the save goes on with what is known.
const loadMobiles = (isBusiness: boolean): Promise<UserMobile[]> =>
  contactsApi(isBusiness)
    .listMobiles()
    .catch((error: unknown) => {
      logger.warn('numbers of the contacts did not load', error);
      return [];
    });

const loadEmails = (isBusiness: boolean): Promise<UserEmail[]> =>
  contactsApi(isBusiness)
    .listEmails()
    .catch((error: unknown) => {
      logger.warn('addresses of the contacts did not load', error);
      return [];
    });

export function EditContacts() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'edit_contacts'>();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const { businessProfile } = useContext(AppContext);
  const isBusiness = !!businessProfile;
  const endpoints = () => contactsApi(isBusiness);
  // Each holder drops an answer that a later load (a retry) or leaving the screen made stale.
  const [postingLoad, loadPostingOnce] = useRemoteItem({ dataLoader: loadPosting, latest: true });
  const [, loadMobilesOnce] = useRemoteItem({ dataLoader: loadMobiles, latest: true });
  const [, loadEmailsOnce] = useRemoteItem({ dataLoader: loadEmails, latest: true });

  const [posting, setPosting] = useState<EditablePosting | null>(null);
  // The channel list the switches are built from: the loaded posting's, then each save's answer.
  const [base, setBase] = useState<Communication[] | null>(null);
  const [mobiles, setMobiles] = useState<Listing<UserMobile>>(pending);
  const [emails, setEmails] = useState<Listing<UserEmail>>(pending);
  const [isSaving, setIsSaving] = useState(false);
  const [isSendingLink, setIsSendingLink] = useState(false);
  // The last code answer of each number: a refusal for one number reopens that number's code.
  const lastCodeAnswers = useRef(new Map<number, UserMobile>());
  const stateAtOpening = useRef<CommunicationElement[]>([]);
  const isJob = isJobPosting(posting);

  const { state, editContactHandler, getCommunicatiosBeforeUpdate } = usePostingCommunications(
    base,
    mobiles.items,
    isJob ? [] : emails.items,
  );

  // The posting first, then the numbers; the addresses once the posting says it is no job.
  function load() {
    void loadPostingOnce(
      params.id,
      (loaded) => {
        setPosting(loaded);
        setBase(loaded.communications ?? []);
        if (isJobPosting(loaded)) return;
        void loadEmailsOnce(isBusiness, (list) => setEmails({ items: list, isSettled: true }));
      },
      (error) => logger.warn('posting of the contacts did not load', error),
    );
    void loadMobilesOnce(isBusiness, (list) => setMobiles({ items: list, isSettled: true }));
  }

  useEffect(() => {
    load();
    // Loaded once per opening; the mode is read at each call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.id]);

  // A save before everything answered would drop the channels of a list still on its way.
  const isReady = !!posting && state.isInit && mobiles.isSettled && (isJob || emails.isSettled);

  async function put(list: CommunicationElement[]): Promise<Posting | null> {
    setIsSaving(true);
    try {
      const answer = await savePostingChannels(params.id, list);
      setBase(answer.communications ?? list.map((element) => ({ ...element })));
      params.onUpdate?.(answer);
      return answer;
    } catch (error) {
      logger.warn('contacts of the posting were not saved', error);
      return null;
    } finally {
      setIsSaving(false);
    }
  }

  async function save() {
    if (!isReady || isSaving) return;
    if (await put(getCommunicatiosBeforeUpdate())) navigation.goBack();
  }

  function onAddMobileNumber(mobile: UserMobile) {
    const before = stateAtOpening.current;
    setMobiles((current) => ({ ...current, items: [...current.items, mobile] }));
    setTimeout(() => {
      editContactHandler(mobile.id, 'mobile', 'phone_call');
      editContactHandler(mobile.id, 'mobile', 'whatsapp');
      void put([
        ...before,
        { communicationType: 'phone_call', id: mobile.id as number },
        { communicationType: 'whatsapp', id: mobile.id as number },
      ]);
    }, 0);
  }

  function onAddEmail(email: UserEmail) {
    const before = stateAtOpening.current;
    setEmails((current) => ({ ...current, items: [...current.items, email] }));
    setTimeout(() => {
      editContactHandler(email.id, 'email');
      void put([...before, { communicationType: 'email', id: email.id as number }]);
    }, 0);
  }

  function onVerify(record: UserMobile) {
    setMobiles((current) => ({
      ...current,
      items: current.items.map((mobile) =>
        parseId(mobile.id) === parseId(record.id)
          ? { ...mobile, verified: record.verified }
          : mobile,
      ),
    }));
  }

  async function requestCode(mobile: UserMobile) {
    try {
      // An empty answer leaves the number as the list has it.
      const answer = (await endpoints().resendCode(mobile.id)) ?? mobile;
      lastCodeAnswers.current.set(parseId(mobile.id), answer);
      navigation.navigate(CONTACT_ROUTES.verifyCode, { mobile: answer, onAdd: onVerify });
    } catch (error) {
      // A code still running is refused as "Invalid base": that number's last answer still serves.
      const earlier = lastCodeAnswers.current.get(parseId(mobile.id));
      if (isInvalidBase(error) && earlier) {
        navigation.navigate(CONTACT_ROUTES.verifyCode, { mobile: earlier, onAdd: onVerify });
      }
      onError(error);
    }
  }

  async function sendLink(email: UserEmail) {
    setIsSendingLink(true);
    try {
      await endpoints().resendEmail(email.id);
      alert(
        'success',
        String(i18n.t('texts.mail_sent')),
        String(i18n.t('texts.sure_resend_verification_mail')),
      );
    } catch (error) {
      onError(error);
    } finally {
      setIsSendingLink(false);
    }
  }

  /** What is switched on as an add screen opens: its record is added on top of that. */
  function rememberOpening() {
    stateAtOpening.current = communicationsOf(state);
  }

  const chatLook = getIconNameColorAndLabelByCommunicationType('chat');
  const isChatRequired = posting?.category?.postingChat === 'required';

  return (
    <View
      testID="edit_contacts"
      style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
    >
      <View style={styles.header}>
        <IconButton
          testID="edit_contacts.close"
          iconName="close-line"
          type="clear"
          accessibilityLabel={i18n.t('buttons.close')}
          onPress={() => navigation.goBack()}
        />
        <Text
          accessibilityRole="header"
          style={[TextStyles.headline_bold, styles.title, { color: theme.colors.text }]}
        >
          {i18n.t('texts.edit_ad_contacts')}
        </Text>
        <Button
          testID="edit_contacts.save"
          label={i18n.t('buttons.save')}
          type="clear"
          disabled={!isReady || isSaving}
          onPress={() => void save()}
        />
      </View>
      {!posting && !!postingLoad.error ? (
        <ErrorView testID="edit_contacts.error" errorMessage={postingLoad.error} onRefresh={load} />
      ) : !state.isInit ? (
        <EditContactShimmer />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {isSaving && (
            <ActivityIndicator testID="edit_contacts.saving" color={Colors.royalBlue[500]} />
          )}
          <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
            {i18n.t('texts.mobiles')}
          </Text>
          {mobiles.items.map((mobile) => (
            <MobileCard
              key={String(mobile.id)}
              mobile={mobile}
              editContactState={state}
              onToggle={editContactHandler}
              onVerify={(picked) => void requestCode(picked)}
            />
          ))}
          <Button
            testID="edit_contacts.add_mobile"
            label={i18n.t('texts.add_mobile')}
            type="outline"
            iconName="add-line"
            onPress={() => {
              rememberOpening();
              navigation.navigate(CONTACT_ROUTES.addNumber, { onAdd: onAddMobileNumber });
            }}
          />
          <Divider />
          {!isJob && (
            <>
              <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
                {i18n.t('texts.emails')}
              </Text>
              {emails.items.map((email) => (
                <EmailCard
                  key={String(email.id)}
                  email={email}
                  editContactState={state}
                  onToggle={editContactHandler}
                  onSendLink={(picked) => void sendLink(picked)}
                  isSendingLink={isSendingLink}
                />
              ))}
              <Button
                testID="edit_contacts.add_email"
                label={i18n.t('texts.add_email_address')}
                type="outline"
                iconName="add-line"
                onPress={() => {
                  rememberOpening();
                  navigation.navigate(CONTACT_ROUTES.addEmail, { onAdd: onAddEmail });
                }}
              />
            </>
          )}
          <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
            {i18n.t('texts.controls')}
          </Text>
          <View style={styles.block}>
            <Card
              testID="edit_contacts.chat"
              type="switch"
              iconName={chatLook.iconName}
              iconColor={chatLook.color}
              title={String(i18n.t('texts.in_ad_chat'))}
              checked={state.chat}
              disabled={isChatRequired}
              onPress={() => editContactHandler(0, 'chat')}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  title: { flex: 1, textAlign: 'center' },
  content: { padding: 16, gap: 12 },
  block: {
    borderWidth: 1,
    borderColor: Colors.coolGray[200],
    borderRadius: 12,
    overflow: 'hidden',
  },
});
