// The password field of the account forms, with its form controller and the eye switch: masked,
// with a row of asterisks as its placeholder, or shown with the translated one.
import { useState, type Ref } from 'react';
import {
  Controller,
  type Control,
  type ControllerProps,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import type { TextInput } from 'react-native';

import { Input, type InputProps } from '../../../design';
import { i18n } from '../../../localization';

export const HIDDEN_PASSWORD_PLACEHOLDER = '***********';

type Props<T extends FieldValues, N extends FieldPath<T>> = Omit<
  InputProps,
  | 'secureTextEntry'
  | 'endIcon'
  | 'endIconOnPress'
  | 'placeholder'
  | 'value'
  | 'onChangeText'
  | 'onBlur'
> & {
  ref?: Ref<TextInput>;
  control: Control<T>;
  name: N;
  rules?: ControllerProps<T, N>['rules'];
  shownPlaceholder: string;
  /** Fields shown and hidden together share this; without it the field keeps its own switch. */
  visibility?: { isShown: boolean; onToggle: () => void };
};

export function FormPasswordField<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  shownPlaceholder,
  visibility,
  ...rest
}: Props<T, N>) {
  const [isOwnShown, setIsOwnShown] = useState(false);
  const isShown = visibility?.isShown ?? isOwnShown;
  const toggle = visibility?.onToggle ?? (() => setIsOwnShown((shown) => !shown));
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field }) => (
        <Input
          autoCapitalize="none"
          autoCorrect={false}
          forceLtr
          {...rest}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={isShown ? shownPlaceholder : HIDDEN_PASSWORD_PLACEHOLDER}
          secureTextEntry={!isShown}
          endIcon={isShown ? 'eye-off-line' : 'eye-line'}
          endIconOnPress={toggle}
          endIconLabel={i18n.t(isShown ? 'buttons.hide_password' : 'buttons.show_password')}
        />
      )}
    />
  );
}
