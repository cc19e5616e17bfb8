// Stands in for a screen whose feature is not built yet: it shows the route it was opened as, the
// screen that will live there and the parameters it was given, so links, pushes and the
// navigators can be followed to their target before the real screen replaces it in place.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute, useTheme } from '@react-navigation/native';

import { TextStyles } from '../design/tokens';

/** Params may hold callbacks (`onAdd`, `onSelect`); they show by name instead of vanishing. */
function showParams(params: unknown): string {
  return JSON.stringify(
    params ?? {},
    (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
    2,
  );
}

export function RoutePlaceholderScreen({ screenName }: { screenName?: string }) {
  const route = useRoute();
  const theme = useTheme();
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
      {!!screenName && (
        <Text
          testID={`placeholder.${route.name}.screen`}
          style={[TextStyles.callout_regular, { color: theme.colors.text }]}
        >
          {screenName}
        </Text>
      )}
      <Text
        testID={`placeholder.${route.name}.params`}
        style={[TextStyles.callout_regular, { color: theme.colors.text }]}
      >
        {showParams(route.params)}
      </Text>
    </ScrollView>
  );
}

/** A named stand-in for one screen of a feature, exported under the real screen's name. */
export function placeholderScreen(screenName: string): ComponentType {
  function Placeholder() {
    return <RoutePlaceholderScreen screenName={screenName} />;
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
});
