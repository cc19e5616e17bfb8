// The add-e-mail sheet of the contact list: a label, the address field with the creation's failure
// under it, and Save. It adds the address to the user or, in business mode, to the active store.
import { useState } from 'react';
import { Text } from 'react-native';

import { Button, Input, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useContactEndpoints } from '../hooks/useContactEndpoints';
import { fieldMessage, onError } from '../model/contactErrors';
import type { UserEmail } from '../model/records';
import { ContactSheet } from './ContactSheet';

export type AddEmailSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The address was added: the typed text is cleared and the caller closes the sheet. */
  onAdded: (email: UserEmail) => void;
  /** Names the sheet and its controls: `<prefix>.email_sheet`, `<prefix>.new_email`, ... */
  testIDPrefix?: string;
};

export function AddEmailSheet({
  visible,
  onClose,
  onAdded,
  testIDPrefix = 'contact_info',
}: AddEmailSheetProps) {
  const theme = useKitTheme();
  const endpoints = useContactEndpoints();
  const [email, setEmail] = useState('');
  const [creation, setCreation] = useState({ isLoading: false, error: '' });

  async function create() {
    setCreation({ isLoading: true, error: '' });
    try {
      const answer = await endpoints().createEmail({ email });
      setCreation({ isLoading: false, error: '' });
      setEmail('');
      onAdded(answer);
    } catch (error) {
      setCreation({ isLoading: false, error: fieldMessage(error) });
      onError(error);
    }
  }

  return (
    <ContactSheet
      testID={`${testIDPrefix}.email_sheet`}
      visible={visible}
      onClose={onClose}
      onBackdropPress={onClose}
    >
      <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
        {i18n.t('inputs.new_email.label')}
      </Text>
      <Input
        testID={`${testIDPrefix}.new_email`}
        accessibilityLabel={i18n.t('inputs.new_email.label')}
        autoFocus
        autoCapitalize="none"
        keyboardType="email-address"
        placeholder={i18n.t('inputs.new_email.placeholder')}
        value={email}
        onChangeText={setEmail}
        errorMessage={creation.error}
      />
      <Button
        testID={`${testIDPrefix}.new_email.save`}
        label={i18n.t('buttons.save')}
        type="solid"
        disabled={creation.isLoading}
        onPress={() => void create()}
      />
    </ContactSheet>
  );
}
