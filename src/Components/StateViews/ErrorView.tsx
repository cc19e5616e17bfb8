// A failed load in place of the content: the message and a button to load again.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Colors, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';

export type ErrorViewProps = {
  errorMessage?: string;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ErrorView({ errorMessage, onRefresh, style, testID }: ErrorViewProps) {
  const { dark } = useKitTheme();
  return (
    <View style={[styles.column, style]} testID={testID ?? 'state.error'}>
      {!!errorMessage && (
        <Text
          style={[styles.message, { color: dark ? Colors.coolGray[200] : Colors.coolGray[700] }]}
        >
          {errorMessage}
        </Text>
      )}
      <Button
        label={i18n.t('buttons.refresh')}
        type="solid"
        size="large"
        onPress={onRefresh}
        testID={`${testID ?? 'state.error'}.refresh`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  message: { ...TextStyles.body_regular, textAlign: 'center' },
});
