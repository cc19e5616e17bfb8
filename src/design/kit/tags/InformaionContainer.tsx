// An information strip with an icon, a title and a short description (why a store was rejected).
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemixIcon } from '../../icons/RemixIcon';
import { Colors, Sizes, TextStyles } from '../../tokens';

export type InformationType = 'error' | 'success';

export type InformaionContainerProps = {
  type?: InformationType;
  title?: string;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Foreground (icon and title) and background; any type but "success" is drawn as "error". The strip
 * is light in either theme: red-700 reads on red-100 at 5.3:1 and coolGray-600 on coolGray-100 at
 * 6.9:1 (red-500 and coolGray-500 were 3.1:1 and 4.4:1).
 */
export function informationLook(type: unknown): { foreground: string; background: string } {
  return type === 'success'
    ? { foreground: Colors.coolGray[600], background: Colors.coolGray[100] }
    : { foreground: Colors.red[700], background: Colors.red[100] };
}

export default function InformaionContainer({
  type = 'error',
  title,
  description,
  containerStyle,
  testID,
}: InformaionContainerProps) {
  const look = informationLook(type);
  return (
    <View
      testID={testID}
      accessibilityRole={type === 'success' ? 'summary' : 'alert'}
      style={[styles.strip, Sizes['p-8'], containerStyle, { backgroundColor: look.background }]}
    >
      <View style={styles.iconColumn}>
        <RemixIcon name="ri-information-fill" size={16} color={look.foreground} />
      </View>
      <View style={[styles.texts, Sizes['ps-8']]}>
        <Text style={[TextStyles.callout_bold, Sizes['mb-4'], { color: look.foreground }]}>
          {title}
        </Text>
        <Text style={[TextStyles.caption_regular, styles.description]} numberOfLines={3}>
          {description}
        </Text>
      </View>
    </View>
  );
}

export { InformaionContainer };

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  iconColumn: { alignSelf: 'stretch', justifyContent: 'flex-start' },
  texts: { flex: 1, marginTop: -3 },
  // coolGray-600: 6.2:1 on red-100, where coolGray-500 is 4:1.
  description: { color: Colors.coolGray[600] },
});
