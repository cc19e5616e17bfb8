// Stands in for a screen whose feature is not built yet: it shows the route it was opened as and
// the parameters it was given, so links and pushes can be followed to their target.
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute, useTheme } from '@react-navigation/native';

import { TextStyles } from '../design/tokens';

export function RoutePlaceholderScreen() {
  const route = useRoute();
  const theme = useTheme();
  const params = JSON.stringify(route.params ?? {}, null, 2);
  return (
    <ScrollView
      testID={`placeholder.${route.name}`}
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
    >
      <Text
        accessibilityRole="header"
        style={[TextStyles.title3_bold, { color: theme.colors.text }]}
      >
        {route.name}
      </Text>
      <Text
        testID={`placeholder.${route.name}.params`}
        style={[TextStyles.callout_regular, { color: theme.colors.text }]}
      >
        {params}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
});
