// The sign-in screens' line for guests without an account, leading to sign-up.
import { i18n } from '../../../localization';
import { LinkLine } from './LinkLine';

export function NewAccountHint({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <LinkLine
      testID={testID}
      text={i18n.t('texts.new_account_hint')}
      link={i18n.t('buttons.signin_create_account')}
      onPress={onPress}
    />
  );
}
