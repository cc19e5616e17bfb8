// The small bubble under the message list that shows the other member typing or recording. It
// starts collapsed and only a later change of `isActing` slides it in or out, so a conversation
// opened while the other member types does not jump.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useAnimatedValue } from '../../../../design/kit/animatedValue';
import { useKitTheme } from '../../../../design/kit/theme';
import { Colors } from '../../../../design/tokens';

export const ACTING_GROW_MS = 250;
const HIDDEN_OFFSET = 200;
const SHOWN_HEIGHT = 35;
const SHOWN_MARGIN = 8;

export type ChatActingIndicatorProps = { isActing: boolean; loader: ReactNode; testID?: string };

export function ChatActingIndicator({ isActing, loader, testID }: ChatActingIndicatorProps) {
  const { dark } = useKitTheme();
  const offset = useAnimatedValue(HIDDEN_OFFSET);
  const size = useAnimatedValue(0);
  // The value it was first drawn with: only a change from it animates.
  const [initial] = useState(isActing);
  const [hasChanged, setHasChanged] = useState(false);
  if (!hasChanged && isActing !== initial) setHasChanged(true);

  useEffect(() => {
    if (!hasChanged) return undefined;
    const animation = Animated.parallel([
      Animated.spring(offset, { toValue: isActing ? 0 : HIDDEN_OFFSET, useNativeDriver: false }),
      Animated.timing(size, {
        toValue: isActing ? 1 : 0,
        duration: ACTING_GROW_MS,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [hasChanged, isActing, offset, size]);

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.bubble,
        {
          backgroundColor: dark ? Colors.coolGray[800] : Colors.white,
          transform: [{ translateY: offset }],
          height: size.interpolate({ inputRange: [0, 1], outputRange: [0, SHOWN_HEIGHT] }),
          marginBottom: size.interpolate({ inputRange: [0, 1], outputRange: [0, SHOWN_MARGIN] }),
        },
      ]}
    >
      {isActing && loader}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: 45,
    borderRadius: 16,
    marginStart: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
