// The placeholder of a section header: a bar as long as the title at the start and, at the end,
// the action's real icon and a bar as long as its caption.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { makeEmptyText } from '../../core/utils/makeEmptyText';
import { ShimmerBar } from './ShimmerBar';

export type ContainerHeaderShimmerProps = {
  title?: string;
  actionTitle?: string;
  onPressAction?: () => void;
  actionIconName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ContainerHeaderShimmer({
  title = '',
  actionTitle,
  onPressAction,
  actionIconName,
  containerStyle,
  testID = 'container_header_shimmer',
}: ContainerHeaderShimmerProps) {
  const { dark } = useKitTheme();
  const hasAction = !!actionIconName || !!actionTitle;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <ShimmerBar text={makeEmptyText(title)} height={10} testID={`${testID}.title`} />
      {hasAction && (
        <Pressable
          onPress={onPressAction}
          disabled={!onPressAction}
          style={styles.action}
          testID={`${testID}.action`}
        >
          {!!actionIconName && (
            <RemixIcon
              name={actionIconName}
              size={16}
              color={dark ? Colors.coolGray[500] : Colors.coolGray[300]}
            />
          )}
          {!!actionTitle && <ShimmerBar text={makeEmptyText(actionTitle)} height={9} />}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
