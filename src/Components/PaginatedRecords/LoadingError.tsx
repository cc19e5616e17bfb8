// A failed page load in place of the list: the list's header, what went wrong, and a retry.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../design/kit/buttons';
import { Colors, TextStyles } from '../../design/tokens';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';

export type LoadingErrorProps = {
  header?: ReactNode;
  message?: string;
  onRetry?: () => void;
};

export function LoadingError({ header, message, onRetry }: LoadingErrorProps) {
  const { dark } = useKitTheme();
  const textColor = { color: dark ? Colors.coolGray[200] : Colors.coolGray[700] };
  return (
    <View style={styles.column} testID="list.loading_error">
      {header}
      <View style={styles.body}>
        <Text style={[styles.title, textColor]} accessibilityRole="header">
          {i18n.t('texts.loading_failed')}
        </Text>
        <Text
          style={[styles.message, textColor]}
        >{`${i18n.t('texts.error')}: ${message ?? ''}`}</Text>
        <Button
          label={i18n.t('buttons.retry')}
          type="solid"
          size="large"
          onPress={onRetry}
          containerStyle={styles.button}
          testID="list.loading_error.retry"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  title: { ...TextStyles.headline_bold, textAlign: 'center' },
  message: { ...TextStyles.callout_regular, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
