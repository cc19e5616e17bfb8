// An address typed for this posting only: never saved as the seller's and sent as a plain value.
// An empty address is refused, since it would be offered to buyers as a way to reach the seller.
import { useMemo, useState } from 'react';

import { i18n } from '../../../../localization';
import {
  chosenTexts,
  toggleExcluded,
  typedEmail,
  type ChannelEmail,
} from '../../model/channelChoice';
import { SelectEmail } from './SelectEmail';
import type { WizardChannelSelectorProps } from './SelectVerifiedPhoneNumber';
import { useChannelReport } from './useChannelReports';

const emailOf = (record: ChannelEmail) => record.email;

export function SelectUnVerifiedEmail({ onSelect }: WizardChannelSelectorProps) {
  const [typed, setTyped] = useState<ChannelEmail[]>([]);
  const [excluded, setExcluded] = useState<string[]>([]);
  const [error, setError] = useState('');
  const values = useMemo(() => chosenTexts(typed, excluded, emailOf), [typed, excluded]);
  useChannelReport('userEmailVals', values, onSelect);

  function save(email: string, reset: () => void) {
    if (email.trim() === '') {
      setError(String(i18n.t('inputs.email.validation.required')));
      return;
    }
    setError('');
    setTyped((current) => [...current, typedEmail(current.length, email, Date.now())]);
    reset();
  }

  return (
    <SelectEmail
      testID="posting_contacts.typed_emails"
      emails={typed}
      errorMessage={error}
      onSaveEmail={save}
      onToggleEmail={(email) => setExcluded((current) => toggleExcluded(current, email))}
      isEmailSelected={(email) => !excluded.includes(email)}
    />
  );
}
