// The account menu's call to a guest: the product picture, what an account gives, and the button
// into the sign-in modal, which comes back to the menu once signed in.
import { StyleSheet, Text, View } from 'react-native';

import { PostingsPatternDrawing } from '../../../Assets/drawings';
import { Button, Colors, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * The name is exported together with its params, so another caller can open the same modal the
 * same way.
 */
export const SIGN_IN_ROUTE = 'auth_modal';
/**
 * The outer object picks a screen inside the modal's own navigator, and the inner params go to
 * that screen, so popBack must stay at the inner level. The const assertion keeps the literal
 * types, where a plain object would widen the screen name to string.
 */
export const SIGN_IN_PARAMS = { screen: 'signin_signup', params: { popBack: 1 } } as const;

/**
 * Takes no props and does not look at the user: it draws the same for everybody, so the host
 * decides when it belongs on screen.
 */
export function JoinQuorvelSection() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  // The picture is decoration, so its wrapper is hidden from screen readers; iOS and Android each
  // need their own prop for that.
  return (
    <View testID="profile_screen.join" style={styles.section}>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <PostingsPatternDrawing width={240} height={140} color={Colors.emerald[500]} />
      </View>
      <Text
        accessibilityRole="header"
        style={[TextStyles.headline_bold, styles.center, { color: theme.colors.text }]}
      >
        {i18n.t('texts.sign_in_register')}
      </Text>
      <Text style={[TextStyles.callout_regular, styles.center, { color: mutedText(theme.dark) }]}>
        {i18n.t('texts.sign_in_register_sub')}
      </Text>
      <Button
        label={String(i18n.t('buttons.join_now'))}
        onPress={() => navigation.navigate(SIGN_IN_ROUTE, SIGN_IN_PARAMS)}
        containerStyle={styles.button}
        testID="profile_screen.join_now"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 16 },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
