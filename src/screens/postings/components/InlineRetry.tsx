// A failed load inside a form, in the place of what it would have shown: what went wrong on one
// line, and a small button to try again.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Colors, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

export type InlineRetryProps = {
  onRetry: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

export function InlineRetry({ onRetry, testID, style }: InlineRetryProps) {
  const theme = useKitTheme();
  return (
    <View style={[styles.row, style]}>
      <Text style={[TextStyles.callout_regular, styles.text, { color: theme.colors.text }]}>
        {i18n.t('texts.loading_failed')}
      </Text>
      <Button
        label={i18n.t('buttons.retry')}
        type="outline"
        size="small"
        color={theme.dark ? Colors.white : Colors.coolGray[700]}
        onPress={onRetry}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flexShrink: 1 },
});
