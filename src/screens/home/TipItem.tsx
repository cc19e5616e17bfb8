// The card of a spotlight tour step: title, content, a skip button, page dots and the step's
// own button. `position` says where the card stands against the spot, so its corner points there.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@react-navigation/native';

import { Colors, PressableOpacityStyle, TextStyles } from '../../design/tokens';
import { i18n } from '../../localization';

export type TipItemPosition = 'topRight' | 'topLeft' | 'bottomRight';

export type TipItemProps = {
  onPress: () => void;
  onSkip: () => void;
  title: string;
  content: string;
  buttonTitle: string;
  /** Zero-based step: the dots show page `current` + 1 of 3. */
  current: number;
  position: TipItemPosition;
  containerStyle?: StyleProp<ViewStyle>;
};

const PAGES = 3;

export function TipItem({
  onPress,
  onSkip,
  title,
  content,
  buttonTitle,
  current,
  position,
  containerStyle,
}: TipItemProps) {
  const { dark } = useTheme();
  const text = dark ? Colors.white : Colors.coolGray[800];
  return (
    <View
      testID="tip_item"
      style={[
        styles.card,
        { backgroundColor: dark ? Colors.coolGray[700] : Colors.white },
        CORNERS[position],
        containerStyle,
      ]}
    >
      <Text accessibilityRole="header" style={[TextStyles.headline_bold, { color: text }]}>
        {title}
      </Text>
      <Text style={[TextStyles.callout_regular, { color: text }]}>{content}</Text>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={onSkip} style={PressableOpacityStyle()}>
          <Text style={[TextStyles.callout_regular, { color: Colors.coolGray[400] }]}>
            {i18n.t('buttons.skip')}
          </Text>
        </Pressable>
        <View
          style={styles.dots}
          accessible
          accessibilityLabel={i18n.t('tour_tips.page', { page: current + 1, pages: PAGES })}
        >
          {Array.from({ length: PAGES }, (_, page) => (
            <View
              key={page}
              style={[
                styles.dot,
                { backgroundColor: page === current ? Colors.emerald[500] : Colors.coolGray[200] },
              ]}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={PressableOpacityStyle(styles.button)}
        >
          <Text style={[TextStyles.callout_bold, { color: Colors.white }]}>{buttonTitle}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const CORNERS: Record<TipItemPosition, ViewStyle> = {
  topRight: { borderTopEndRadius: 0 },
  topLeft: { borderTopStartRadius: 0 },
  bottomRight: { borderBottomEndRadius: 0 },
};

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 8, maxWidth: 320 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  button: {
    backgroundColor: Colors.emerald[500],
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
