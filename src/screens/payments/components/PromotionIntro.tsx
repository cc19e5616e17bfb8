// The opening of the promotion screens: the illustration, a title in the accent colour and a
// line under it (by default the "Super" ads title and description).
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles, brandText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { PromotionDrawing } from './PromotionDrawing';

export function PromotionIntro({
  title = i18n.t('ad_promotion.labels.super_ads_with_star'),
  message = i18n.t('ad_promotion.messages.super_ads_desc'),
}: {
  title?: string;
  message?: string;
}) {
  const theme = useKitTheme();
  return (
    <View style={styles.intro}>
      <PromotionDrawing />
      <Text style={[TextStyles.title3_bold, styles.centred, { color: brandText(theme.dark) }]}>
        {title}
      </Text>
      <Text style={[TextStyles.callout_regular, styles.centred, { color: theme.colors.text }]}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});
