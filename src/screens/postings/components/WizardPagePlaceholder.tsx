// Stands in for a wizard page that is not built yet: it names the page and, where the real page
// goes on with a button, goes on the same way, so the wizard can be walked to its end.
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Button, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

export function WizardPagePlaceholder({
  pageName,
  onNext,
  testID,
}: {
  /** The component that will live here. */
  pageName: string;
  onNext?: () => void;
  testID: string;
}) {
  const theme = useKitTheme();
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content}>
      <Text
        accessibilityRole="header"
        style={[TextStyles.title3_bold, { color: theme.colors.text }]}
      >
        {pageName}
      </Text>
      {!!onNext && (
        <Button
          label={i18n.t('buttons.next')}
          size="large"
          onPress={onNext}
          testID={`${testID}.next`}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });
