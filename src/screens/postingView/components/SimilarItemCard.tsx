// The invitation under a posting to sell something like it: a new ad started from this one.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Sizes, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

/**
 * Holds no state and does no navigation: starting the new ad is left to the onCreate callback. It
 * is attached to the button alone, so a press on the heading or the text does nothing.
 */
export function SimilarItemCard({ onCreate }: { onCreate: () => void }) {
  const { dark, colors } = useKitTheme();
  return (
    <View style={styles.card} testID="posting.similar_item">
      <Text style={[TextStyles.headline_bold, { color: colors.text }]}>
        {i18n.t('texts.have_similar_item')}
      </Text>
      <Text
        style={[
          TextStyles.callout_regular,
          { color: dark ? Colors.coolGray[300] : Colors.coolGray[500] },
        ]}
      >
        {i18n.t('texts.if_have_similar_item')}
      </Text>
      <Button
        label={i18n.t('buttons.create_similar_post')}
        iconName="image-add-fill"
        size="small"
        type="outline"
        onPress={onCreate}
        containerStyle={styles.button}
        testID="posting.create_similar"
      />
    </View>
  );
}

/**
 * In a column, children stretch to the full width by default; flex-start keeps the button as wide
 * as its content and at the leading edge.
 */
const styles = StyleSheet.create({
  card: { ...Sizes['p-16'], gap: 8 },
  button: { alignSelf: 'flex-start' },
});
