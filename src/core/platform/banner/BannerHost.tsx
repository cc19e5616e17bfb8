// The layer above the whole app into which the top banners draw. Each banner slides down in
// 300 ms, stays for its duration and slides back up; a tap or an upward swipe closes it early, and
// a new banner replaces the one showing (that one slides out first; nothing older waits).
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Colors, TextStyles } from '../../../design/tokens';
import { deviceMetrics } from '../deviceMetrics';
import { subscribe, type BannerContent, type ChannelName } from './bannerChannel';

export const SLIDE_MS = 300;
const SWIPE_CLOSE_DISTANCE = 20;
const HIDDEN_OFFSET = 240;

const topInset = deviceMetrics.readStartupMetrics().statusBarHeight;
const useNativeDriver = Platform.OS !== 'web';

type Phase = 'idle' | 'in' | 'out';

/** The show, stay and slide-out sequence of one banner slot, kept outside the render. */
class BannerSlotController {
  readonly progress = new Animated.Value(0);
  private phase: Phase = 'idle';
  private pending: BannerContent | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private isActive = true;

  constructor(private readonly draw: (content: BannerContent | null) => void) {}

  show(content: BannerContent) {
    if (this.phase === 'idle') {
      this.present(content);
      return;
    }
    // Only the newest waits for the one on screen to leave.
    this.pending = content;
    this.close();
  }

  close() {
    if (this.phase !== 'in') return;
    this.phase = 'out';
    this.clearHideTimer();
    Animated.timing(this.progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(
      () => {
        if (!this.isActive) return;
        this.phase = 'idle';
        const next = this.pending;
        this.pending = null;
        if (next) this.present(next);
        else this.draw(null);
      },
    );
  }

  activate() {
    this.isActive = true;
  }

  dispose() {
    this.isActive = false;
    this.clearHideTimer();
  }

  private present(content: BannerContent) {
    this.phase = 'in';
    this.draw(content);
    this.progress.setValue(0);
    Animated.timing(this.progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
    this.clearHideTimer();
    this.hideTimer = setTimeout(() => this.close(), content.duration);
  }

  private clearHideTimer() {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }
}

function BannerSlot({ channel, testID }: { channel: ChannelName; testID: string }) {
  const [shown, setShown] = useState<BannerContent | null>(null);
  const [height, setHeight] = useState(HIDDEN_OFFSET);
  const [controller] = useState(() => new BannerSlotController(setShown));
  const [panResponder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy < -5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy < -SWIPE_CLOSE_DISTANCE) controller.close();
      },
    }),
  );

  useEffect(() => {
    controller.activate();
    const unsubscribe = subscribe(channel, (content) => controller.show(content));
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [channel, controller]);

  if (!shown) return null;

  const translateY = controller.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-height, 0],
  });
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const label = [shown.title, shown.description].filter(Boolean).join('\n');

  return (
    <Animated.View
      style={[styles.slot, { transform: [{ translateY }] }]}
      onLayout={onLayout}
      {...panResponder.panHandlers}
    >
      <Pressable
        testID={testID}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={label}
        onPress={() => controller.close()}
        style={[
          styles.banner,
          { backgroundColor: shown.backgroundColor, paddingTop: topInset + 8 },
        ]}
      >
        {!!shown.title && <Text style={[TextStyles.callout_bold, styles.text]}>{shown.title}</Text>}
        {!!shown.description && (
          <Text style={[TextStyles.caption_regular, styles.text]}>{shown.description}</Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Mounted once around the whole app. Children draw first; the banners draw above them.
 */
export function BannerHost({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <View pointerEvents="box-none" style={styles.layer}>
        <BannerSlot channel="notification" testID="banner.notification" />
        <BannerSlot channel="dropDown" testID="banner.dropDown" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1000, elevation: 1000 },
  slot: { position: 'absolute', top: 0, start: 0, end: 0 },
  banner: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    shadowColor: Colors.black[900],
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { color: Colors.white, textAlign: 'auto' },
});
