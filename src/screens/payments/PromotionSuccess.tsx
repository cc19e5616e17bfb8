// The end of a promotion's purchase: a short animation and the way back to the owner's ad. The
// packages and payment screens each replaced the one before, so going back leaves the stack.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Divider, Header, TextStyles, mutedText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import checkAnimation from './animations/check.json';
import { AnimationView } from './platform/animation';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * Makes no request and reads no route parameter: by the time it shows, the payment has already
 * been reported as successful.
 */
export function PromotionSuccess() {
  const theme = useKitTheme();
  const muted = { color: mutedText(theme.dark) };
  const navigation = useAppNavigation();
  // The button uses goBack instead of opening the ad by its id. It therefore relies on the earlier
  // steps having replaced one another: if one of them were pushed instead, this would lead back
  // into the purchase.
  return (
    <View
      testID="promotion_success"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={i18n.t('ad_promotion.labels.ad_promotion')} />
      <Divider />
      <View style={styles.column}>
        <AnimationView
          testID="promotion_success.animation"
          source={checkAnimation}
          style={styles.animation}
        />
        <Text style={[TextStyles.title3_bold, styles.centred, { color: theme.colors.text }]}>
          {i18n.t('ad_promotion.labels.congratulation')}
        </Text>
        <Text style={[TextStyles.callout_regular, styles.centred, muted]}>
          {i18n.t('ad_promotion.messages.fabulous')}
        </Text>
        <Button
          testID="promotion_success.view_my_post"
          label={i18n.t('ad_promotion.actions.view_my_post')}
          onPress={() => navigation.goBack()}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The column centres its children, which would shrink the button to its label; `alignSelf:
 * 'stretch'` gives it the full width again. The animation has a fixed size of 72 by 72.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  animation: { width: 72, height: 72 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
