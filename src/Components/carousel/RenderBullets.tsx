// The page bullets over a paging carousel: each bullet's width and colour are animated values
// interpolated from the scroll, so swiping never redraws the row.
import { memo, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n, isRTL } from '../../localization';
import { Colors } from '../../design/tokens';
import {
  animatedBulletPosition,
  bulletOrder,
  bulletRange,
  bulletRowDirection,
} from './bulletRanges';
import { TOUCH_BOX } from '../../design';

export type RenderBulletsProps = {
  pageLength: number;
  width: number;
  /** The scroller's offset; negative where a right-to-left scroller counts the other way. */
  scrollX: Animated.Value;
  animateToPage: (index: number) => void;
  activeWidth: number;
  InactiveWith: number;
  activeColor: string;
  inActiveColor: string;
  chosenBulletStyle?: StyleProp<ViewStyle>;
  bulletsContainerStyle?: StyleProp<ViewStyle>;
  isLooped?: boolean;
  additionalPagesPerSide?: number;
};

export const BULLET_HEIGHT = 8;
export const BULLET_ROW_HEIGHT = 45;

type BulletProps = Omit<
  RenderBulletsProps,
  'bulletsContainerStyle' | 'isLooped' | 'additionalPagesPerSide'
> & {
  index: number;
};

function Bullet({
  index,
  pageLength,
  width,
  scrollX,
  animateToPage,
  activeWidth,
  InactiveWith,
  activeColor,
  inActiveColor,
  chosenBulletStyle,
}: BulletProps) {
  // Made once: the row is drawn once, and a new page width or count remounts it.
  const [animated] = useState(() => {
    const position = animatedBulletPosition(scrollX, pageLength, width);
    const { inputs, looks } = bulletRange(index, pageLength, width);
    return {
      width: position.interpolate({
        inputRange: inputs,
        outputRange: looks.map((look) => (look === 'active' ? activeWidth : InactiveWith)),
        extrapolate: 'clamp',
      }),
      backgroundColor: position.interpolate({
        inputRange: inputs,
        outputRange: looks.map((look) => (look === 'active' ? activeColor : inActiveColor)),
        extrapolate: 'clamp',
      }),
    };
  });
  return (
    <Pressable
      onPress={() => animateToPage(index)}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('texts.go_to_page', { page: index + 1, count: pageLength })}
      testID={`carousel.bullet.${index}`}
      // The dot is drawn small inside a box of the minimum touch size: dots stand closer than
      // that, so a hit area around each would take its neighbour's taps (and the row's below).
      style={styles.target}
    >
      <Animated.View style={[styles.bullet, chosenBulletStyle, styles.height, animated]} />
    </Pressable>
  );
}

function RenderBulletsBase({
  bulletsContainerStyle,
  isLooped = false,
  additionalPagesPerSide = 0,
  ...bullet
}: RenderBulletsProps) {
  const order = bulletOrder(bullet.pageLength, isLooped, additionalPagesPerSide);
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.row,
        bulletsContainerStyle,
        { flexDirection: bulletRowDirection(isRTL, Platform.OS) },
      ]}
    >
      {order.map((index) => (
        <Bullet key={index} {...bullet} index={index} />
      ))}
    </View>
  );
}

// Drawn once: all later motion comes through the scroll value, never through new props.
const RenderBullets = memo(RenderBulletsBase, () => true);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BULLET_ROW_HEIGHT,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bullet: { borderRadius: BULLET_HEIGHT, backgroundColor: Colors.white, marginHorizontal: 3 },
  height: { height: BULLET_HEIGHT },
  target: { ...TOUCH_BOX, alignItems: 'center', justifyContent: 'center' },
});

export default RenderBullets;
export { RenderBullets };
