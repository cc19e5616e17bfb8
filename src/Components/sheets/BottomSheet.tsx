// A themed bottom sheet drawn through a portal, so it lies over the screens wherever its owner
// sits in the tree. The owner opens and closes it through its handle; a newly mounted sheet rests
// at its initial position (its first snap point unless told otherwise), and it follows the snap
// points of each render, so an open sheet grows or shrinks with the point it rests at.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@react-navigation/native';

import { portalLayers } from '../../core/platform/portal';
import { useAnimatedValue } from '../../design/kit/animatedValue';
import { Colors } from '../../design/tokens';
import { i18n } from '../../localization';
import { clampSnapIndex, snapHeight, type SnapPoint } from './snapPoints';

export type BottomSheetHandle = {
  /** Moves the sheet to the snap point of that index (default the second). */
  onOpen(index?: number): void;
  onClose(): void;
};

export type BottomSheetProps = {
  /** Heights of the sheet, lowest first; taken at each render. */
  snapPoints: (SnapPoint | string)[];
  header?: ReactNode;
  body?: ReactNode;
  /** Draw into the outer portal host; the nearest host serves where there is only one. */
  isParent?: boolean;
  /** The snap point the sheet opens at; one not among the snap points opens at the first. */
  initialPosition?: SnapPoint | string;
  onClose?: () => void;
  /** After each move has settled: the height, in points, of the snap point it rests at (0 closed). */
  onChangeSnap?: (snap: { value: number }) => void;
  containerStyle?: StyleProp<ViewStyle>;
  isBackDrop?: boolean;
  isBackDropDismissByPress?: boolean;
  isModal?: boolean;
  isRoundBorderWithTipHeader?: boolean;
  tipStyle?: StyleProp<ViewStyle>;
  tipHeaderRadius?: number;
  headerStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const SHEET_MOVE_MS = 250;
const DRAG_CLOSE_DISTANCE = 60;
const CLOSED = -1;
const useNativeDriver = false; // heights cannot run on the native driver

/** Where a new sheet rests: the snap point equal to the initial position, else the first. */
export function initialIndex(
  snapPoints: readonly (SnapPoint | string)[],
  initialPosition: SnapPoint | string | undefined,
): number {
  if (snapPoints.length === 0) return CLOSED;
  const found = initialPosition === undefined ? -1 : snapPoints.indexOf(initialPosition);
  return found === -1 ? 0 : found;
}

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(
  function BottomSheet(props, ref) {
    const {
      snapPoints: givenSnapPoints,
      header,
      body,
      onClose,
      onChangeSnap,
      containerStyle,
      isBackDrop,
      isBackDropDismissByPress,
      isModal,
      isRoundBorderWithTipHeader,
      tipStyle,
      tipHeaderRadius,
      headerStyle,
      testID,
    } = props;
    const theme = useTheme();
    const { height: windowHeight } = useWindowDimensions();
    const snapPoints = givenSnapPoints;
    const heights = snapPoints.map((point) => snapHeight(point, windowHeight));
    const [index, setIndex] = useState(() => initialIndex(givenSnapPoints, props.initialPosition));
    const height = useAnimatedValue(heights[index] ?? 0);
    const isMounted = useRef(true);
    const callbacks = useRef({ onClose, onChangeSnap });
    // The newest heights, for moves asked for between renders.
    const latestHeights = useRef(heights);
    useEffect(() => {
      callbacks.current = { onClose, onChangeSnap };
      latestHeights.current = heights;
    });
    useEffect(
      () => () => {
        isMounted.current = false;
      },
      [],
    );

    const moveTo = useCallback(
      (next: number) => {
        if (!isMounted.current) return;
        const target = next === CLOSED ? 0 : (latestHeights.current[next] ?? 0);
        Animated.timing(height, {
          toValue: target,
          duration: SHEET_MOVE_MS,
          useNativeDriver,
        }).start(({ finished }) => {
          if (!isMounted.current || !finished) return;
          callbacks.current.onChangeSnap?.({ value: target });
          if (next === CLOSED) callbacks.current.onClose?.();
        });
        setIndex(next);
      },
      [height],
    );

    // A snap point that changes under an open sheet carries the sheet along; a list that lost the
    // point the sheet rests at leaves it at the highest one left. A move the owner asked for
    // changes the index too, and is not followed a second time.
    const restingHeight =
      index === CLOSED ? undefined : heights[Math.min(index, heights.length - 1)];
    const followed = useRef({ index, height: restingHeight });
    useEffect(() => {
      const last = followed.current;
      followed.current = { index, height: restingHeight };
      if (last.index !== index || last.height === restingHeight) return;
      if (restingHeight === undefined) return;
      moveTo(Math.min(index, latestHeights.current.length - 1));
    }, [index, restingHeight, moveTo]);

    useImperativeHandle(
      ref,
      () => ({
        onOpen(requested = 1) {
          const next = clampSnapIndex(requested, snapPoints.length);
          if (next !== undefined) moveTo(next);
        },
        onClose() {
          moveTo(CLOSED);
        },
      }),
      [moveTo, snapPoints.length],
    );

    const drag = useRef<(direction: 'up' | 'down') => void>(() => {});
    const [panResponder] = useState(() =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 8,
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > DRAG_CLOSE_DISTANCE) drag.current('down');
          else if (gesture.dy < -DRAG_CLOSE_DISTANCE) drag.current('up');
        },
      }),
    );
    useEffect(() => {
      drag.current = (direction) => {
        if (direction === 'down') moveTo(CLOSED);
        else if (index < snapPoints.length - 1) moveTo(index + 1);
      };
    }, [index, moveTo, snapPoints.length]);

    const isOpen = index !== CLOSED;
    const showsBackdrop = isOpen && (isBackDrop || isModal);
    const background = theme.dark ? Colors.coolGray[900] : Colors.white;
    const indicator = theme.dark ? Colors.coolGray[200] : Colors.coolGray[500];
    const radius = isRoundBorderWithTipHeader ? (tipHeaderRadius ?? 24) : 12;

    return (
      <portalLayers.Portal>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {showsBackdrop && (
            <Pressable
              testID={testID ? `${testID}.backdrop` : undefined}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('buttons.close')}
              style={[StyleSheet.absoluteFill, isBackDrop && styles.dim]}
              onPress={isBackDropDismissByPress ? () => moveTo(CLOSED) : undefined}
            />
          )}
          <Animated.View
            testID={testID}
            style={[
              styles.sheet,
              { height, backgroundColor: background },
              { borderTopLeftRadius: radius, borderTopRightRadius: radius },
              props.backgroundStyle,
              containerStyle,
            ]}
          >
            <View
              {...panResponder.panHandlers}
              style={[
                styles.handle,
                { backgroundColor: background },
                { borderTopLeftRadius: radius, borderTopRightRadius: radius },
                props.handleStyle,
                headerStyle,
              ]}
            >
              <View
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                style={[
                  styles.indicator,
                  { backgroundColor: indicator },
                  props.handleIndicatorStyle,
                  tipStyle,
                ]}
              />
            </View>
            <View style={styles.content}>
              {header}
              {body}
            </View>
          </Animated.View>
        </View>
      </portalLayers.Portal>
    );
  },
);

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', start: 0, end: 0, bottom: 0, overflow: 'hidden' },
  handle: { alignItems: 'center', paddingVertical: 8 },
  indicator: { width: 40, height: 4, borderRadius: 2 },
  content: { flex: 1 },
});
