// The wizard's saved addresses (the user's, or the active store's). Every verified address that
// is shown starts chosen. Only the shown (primary) addresses are reported, so an address the
// seller cannot see on this page is never offered on the posting.
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { addEmail, fetchEmails } from '../../api/postingsApi';
import { AppContext } from '../../../../core/AppContext';
import { alert } from '../../../../core/utils/alerts';
import { i18n } from '../../../../localization';
import { confirmMailResend, fieldMessage } from '../../../auth';
import { useListReloads } from '../../hooks/useListReloads';
import { useContactList } from '../../hooks/useContactList';
import {
  chosenIds,
  shownEmails,
  toggleExcluded,
  type ChannelEmail,
} from '../../model/channelChoice';
import { SelectEmail } from './SelectEmail';
import type { WizardChannelSelectorProps } from './SelectVerifiedPhoneNumber';
import { useChannelReport } from './useChannelReports';

/**
 * Loads the e-mail addresses of the user or, with a business profile, of the store, and reports
 * the ids of those left chosen. Loaded items pass through shownEmails, then chosenIds drops the
 * excluded ones, and useChannelReport hands the ids to onSelect. The list is fetched again when an
 * address is confirmed, when the app turns active and after a successful save.
 */
export const UPDATE_USER_EVENT = 'update-user';

const emailOf = (record: ChannelEmail) => record.email;

const showLoadFailure = () =>
  alert('error', String(i18n.t('texts.failed')), String(i18n.t('texts.failed_loading_emails')));

/** Whether an "update-user" payload says an address was just confirmed. */
export function confirmsEmail(payload: unknown): boolean {
  // The truthiness check comes first because typeof null is 'object' too. { email_verified: true }
  // gives true, { name: 'x' } gives false.
  return (
    !!payload &&
    typeof payload === 'object' &&
    !!(payload as { email_verified?: unknown }).email_verified
  );
}

export function SelectVerifiedEmail({ onSelect }: WizardChannelSelectorProps) {
  const { user, businessProfile } = useContext(AppContext);
  const isBusiness = !!businessProfile;
  const load = useCallback(() => fetchEmails(isBusiness), [isBusiness]);
  const list = useContactList<ChannelEmail>(load, {
    emptiesOnReload: false,
    onFailed: showLoadFailure,
  });
  const { reload } = list;
  // Holds the addresses switched off, not those on, so a verified address that first appears after
  // a reload starts chosen.
  const [excluded, setExcluded] = useState<string[]>([]);
  const [save, setSave] = useState({ isLoading: false, error: '' });

  useEffect(() => {
    if (user) void reload();
  }, [user, reload]);

  useListReloads(
    (payload) => {
      if (confirmsEmail(payload)) void reload();
    },
    () => void reload(),
  );

  const shown = useMemo(() => shownEmails(list.items), [list.items]);
  // For a verified primary address with id '4' and a hidden one with id '5' the result is ['4'],
  // and [] once the first is switched off.
  const ids = useMemo(() => chosenIds(shown, excluded, emailOf), [shown, excluded]);
  useChannelReport('userEmailIds', ids, onSelect);

  // reset runs only after addEmail resolves, so a refused address can be corrected in the field.
  // The reload is not awaited: the save counts as done before the new list arrives.
  async function saveEmail(email: string, reset: () => void) {
    setSave({ isLoading: true, error: '' });
    try {
      await addEmail(isBusiness, email);
      setSave({ isLoading: false, error: '' });
      reset();
      void reload();
    } catch (error) {
      setSave({ isLoading: false, error: fieldMessage(error) });
    }
  }

  return (
    <SelectEmail
      testID="posting_contacts.saved_emails"
      emails={shown}
      isLoadingEmails={list.isLoading}
      isLoadingSave={save.isLoading}
      errorMessage={save.error}
      onSaveEmail={(email, reset) => void saveEmail(email, reset)}
      onToggleEmail={(email) => setExcluded((current) => toggleExcluded(current, email))}
      isEmailSelected={(email) => !excluded.includes(email)}
      onVerify={(record) => confirmMailResend(record.id, isBusiness)}
    />
  );
}
