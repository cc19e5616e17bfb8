// The banner that invites a user without a store to open one.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, PressableOpacityStyle, Sizes, TextStyles } from '../../../design/tokens';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';

/**
 * Shows a line of text and a button that sends the user to the business onboarding through the
 * app's deep link handler. It does not check whether the user has a store, so the screen that
 * places it has to decide that.
 */
export function JoinBusinessButton() {
  // The handler may be absent; the optional call in the press handler then makes the press do
  // nothing instead of throwing.
  const linkHandler = useDeeplinkHandler();
  return (
    <View testID="stores.join" style={styles.banner}>
      <Text style={[TextStyles.callout_bold, styles.text]}>
        {i18n.t('texts.business.grow_business_free')}
      </Text>
      <Pressable
        testID="stores.join.button"
        accessibilityRole="button"
        onPress={() => linkHandler?.navigate('onboarding_business_account', {}, true)}
        style={PressableOpacityStyle(styles.button)}
      >
        <Text style={[TextStyles.caption_medium, { color: Colors.coolGray[900] }]}>
          {i18n.t('buttons.join_now')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The colours are fixed, not taken from the theme, so the banner stays dark with a white button in
 * both light and dark mode.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.coolGray[900],
    borderRadius: 12,
    ...Sizes['mx-16'],
    ...Sizes['my-8'],
    ...Sizes['p-12'],
  },
  text: { flex: 1, color: Colors.white },
  button: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    ...Sizes['px-12'],
    ...Sizes['py-8'],
  },
});
