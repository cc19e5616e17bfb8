// A row of an optional icon, a title and body column and an optional action button (shown in the
// list demo).
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemixIcon } from '../icons/RemixIcon';
import { Colors, PressableOpacityStyle, Sizes, TextStyles } from '../tokens';

type Align = 'left' | 'right' | 'center' | 'auto' | 'justify';

export type ListItemProps = {
  title?: string;
  titleAlign?: Align;
  body?: string;
  bodyAlign?: Align;
  iconName?: string;
  iconAlign?: 'left' | 'right';
  iconSize?: number;
  dateTime?: string;
  button?: { iconName: string; onPress?: () => void; accessibilityLabel?: string };
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ListItem({
  title,
  titleAlign = 'right',
  body,
  bodyAlign = 'right',
  iconName,
  iconAlign = 'right',
  iconSize = 24,
  dateTime,
  button,
  containerStyle,
  testID,
}: ListItemProps) {
  const icon = !!iconName && (
    <RemixIcon name={iconName} size={iconSize} color={Colors.coolGray[700]} />
  );
  const titleText = (
    <Text style={[TextStyles.body_medium, styles.title, { textAlign: titleAlign }]}>{title}</Text>
  );
  return (
    <View testID={testID} style={[styles.row, Sizes['pb-20'], containerStyle]}>
      {!!icon && iconAlign !== 'right' && <View style={Sizes['me-8']}>{icon}</View>}
      <View style={styles.texts}>
        {dateTime ? (
          <View style={styles.spread}>
            {titleText}
            <Text style={[TextStyles.caption_regular, styles.muted, { textAlign: bodyAlign }]}>
              {dateTime}
            </Text>
          </View>
        ) : (
          titleText
        )}
        <Text style={[TextStyles.caption_regular, styles.muted, { textAlign: bodyAlign }]}>
          {body}
        </Text>
      </View>
      {!!button && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={button.accessibilityLabel}
          onPress={button.onPress}
          style={PressableOpacityStyle(Sizes['ms-8'])}
        >
          <RemixIcon name={button.iconName} size={iconSize} color={Colors.black[800]} />
        </Pressable>
      )}
      {!!icon && iconAlign === 'right' && <View style={Sizes['ms-8']}>{icon}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: Colors.coolGray[700], flexShrink: 1 },
  muted: { color: Colors.coolGray[400] },
});
