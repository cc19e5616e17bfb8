// A password field with the eye switch: masked with a row of asterisks as its placeholder, or
// shown with the translated one.
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { Input, type InputProps } from '../../../design';

export const HIDDEN_PASSWORD_PLACEHOLDER = '***********';

type Props = Omit<InputProps, 'secureTextEntry' | 'endIcon' | 'endIconOnPress' | 'placeholder'> & {
  ref?: Ref<TextInput>;
  isShown: boolean;
  onToggleShown: () => void;
  shownPlaceholder: string;
};

export function PasswordInput({ isShown, onToggleShown, shownPlaceholder, ...rest }: Props) {
  return (
    <Input
      autoCapitalize="none"
      autoCorrect={false}
      forceLtr
      {...rest}
      placeholder={isShown ? shownPlaceholder : HIDDEN_PASSWORD_PLACEHOLDER}
      secureTextEntry={!isShown}
      endIcon={isShown ? 'eye-off-line' : 'eye-line'}
      endIconOnPress={onToggleShown}
    />
  );
}
