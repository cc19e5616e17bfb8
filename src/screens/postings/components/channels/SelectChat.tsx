// The wizard's in-app chat switch: locked on while the category requires the chat. The kit's
// switch shows a disabled switch as off, so the lock ignores presses instead of disabling it.
import { AgreementSwitch } from '../../../../design';
import { i18n } from '../../../../localization';
import type { WizardChannelSelectorProps } from './SelectVerifiedPhoneNumber';

export function SelectChat({ category, postValue, onSelect }: WizardChannelSelectorProps) {
  const isRequired = category?.postingChat === 'required';
  const value = isRequired ? true : postValue?.chat === true;
  return (
    <AgreementSwitch
      testID="posting_contacts.chat"
      label={String(i18n.t('posting.posting_chat.label'))}
      value={value}
      onChange={() => {
        if (!isRequired) onSelect({ chat: !value });
      }}
    />
  );
}
