// A tappable grey card with icons, a title and a row of small icon-and-text facts.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemixIcon } from '../../icons/RemixIcon';
import { Colors, Sizes, TextStyles } from '../../tokens';

export type SelectorCardFact = {
  text: string;
  icon?: string;
  textColor?: string;
  iconColor?: string;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

export type SelectorCardProps = {
  title?: string;
  texts?: SelectorCardFact[];
  textColor?: string;
  leftIcon?: string;
  leftIconColor?: string;
  leftIconSize?: number;
  rightIcon?: string;
  rightIconColor?: string;
  rightIconSize?: number;
  rightText?: string;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SelectorCard({
  title,
  texts,
  textColor,
  leftIcon,
  leftIconColor = Colors.coolGray[700],
  leftIconSize = 24,
  rightIcon,
  rightIconColor = Colors.coolGray[700],
  rightIconSize = 24,
  rightText,
  onPress,
  disabled = false,
  containerStyle,
  textContainerStyle,
  testID,
}: SelectorCardProps) {
  return (
    <Pressable
      testID={testID}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.card, pressed && !disabled && styles.pressed, containerStyle]}
    >
      {!!leftIcon && (
        <View style={[Sizes['me-12'], styles.leftHolder]}>
          <RemixIcon name={leftIcon} size={leftIconSize} color={leftIconColor} />
        </View>
      )}
      <View style={styles.middle}>
        <Text style={[TextStyles.body_medium, styles.title]}>{title}</Text>
        <View style={[styles.facts, textContainerStyle]}>
          {(texts ?? []).map((fact) => (
            <View key={fact.text} style={[styles.fact, fact.containerStyle]}>
              {!!fact.icon && (
                <View style={Sizes['me-4']}>
                  <RemixIcon
                    name={fact.icon}
                    size={fact.iconSize ?? 16}
                    color={fact.iconColor ?? Colors.coolGray[600]}
                  />
                </View>
              )}
              <Text
                style={[
                  TextStyles.caption_regular,
                  { color: fact.textColor ?? textColor ?? Colors.coolGray[400] },
                ]}
              >
                {fact.text}
              </Text>
            </View>
          ))}
        </View>
      </View>
      {rightIcon ? (
        <View style={Sizes['ms-12']}>
          <RemixIcon name={rightIcon} size={rightIconSize} color={rightIconColor} />
        </View>
      ) : (
        !!rightText && (
          <View style={Sizes['ms-12']}>
            <Text style={[TextStyles.body_medium, { color: rightIconColor }]}>{rightText}</Text>
          </View>
        )
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...Sizes['py-8'],
    ...Sizes['px-12'],
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    backgroundColor: Colors.coolGray[100],
  },
  pressed: { opacity: 0.5 },
  leftHolder: { alignSelf: 'stretch', justifyContent: 'flex-start' },
  middle: { flex: 1, alignItems: 'flex-start' },
  title: { color: Colors.coolGray[700] },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fact: { ...Sizes['mt-4'], ...Sizes['me-12'], flexDirection: 'row', alignItems: 'center' },
});
