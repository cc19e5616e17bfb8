// The sign-in prompt that screens for signed-in users show to guests in place of their content.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, TextStyles } from '../design';
import { useKitTheme } from '../design/kit/theme';
import { i18n } from '../localization';

export const AUTH_MODAL_ROUTE = 'auth_modal';

/** Opens the sign-in and sign-up choice; the flow closes this one screen once signed in. */
export const SIGN_IN_TARGET = { screen: 'signin_signup', params: { popBack: 1 } } as const;

export type UnAuthorizedViewProps = {
  message?: string;
  /** Called just before the sign-in flow opens: a sheet holding the prompt closes itself. */
  onSignIn?: () => void;
};

export function UnAuthorizedView({ message, onSignIn }: UnAuthorizedViewProps) {
  const navigation = useNavigation();
  const { dark } = useKitTheme();
  return (
    <View style={styles.column} testID="state.unauthorized">
      <Text style={[styles.message, { color: dark ? Colors.white : Colors.coolGray[800] }]}>
        {message ?? i18n.t('texts.login_to_continue')}
      </Text>
      <Button
        label={`${i18n.t('buttons.sign_up')} / ${i18n.t('buttons.sign_in')}`}
        size="large"
        type="solid"
        onPress={() => {
          onSignIn?.();
          navigation.navigate(AUTH_MODAL_ROUTE, SIGN_IN_TARGET);
        }}
        testID="state.unauthorized.sign_in"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  message: { ...TextStyles.headline_bold, textAlign: 'center' },
});
