// The members' add-post button, floating at the bottom end of the community screen, with a tip
// bubble on its start side that shows once per mount. It starts the posting wizard inside the
// community.
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { BOTTOMSCREENSNAP } from '../../../../core/utils/layout';
import { Colors, IconButton, TextStyles } from '../../../../design';
import { i18n } from '../../../../localization';
import { useDeeplinkHandler } from '../../../../navigation/useDeeplinkHandler';
import { ADD_POST_TIP, addPostTipTimes } from '../model/addPostTip';
import type { CommunityId } from '../model/community';

export type FloatingButtonProps = { community_id: CommunityId };

/**
 * Runs the tip on timers of its own, apart from the button, which can be pressed from the first
 * draw whether or not the bubble is there.
 */
export function FloatingButton({ community_id }: FloatingButtonProps) {
  const links = useDeeplinkHandler();
  // The initializer runs once, so the same animated value lasts through every draw; a new one
  // would restart the effect below and the tip with it.
  const [opacity] = useState(() => new Animated.Value(0));
  // Kept apart from the opacity so that the bubble leaves the tree when it is done, instead of
  // staying in the row unseen.
  const [tipShown, setTipShown] = useState(false);

  useEffect(() => {
    const times = addPostTipTimes();
    // The native driver is left off on the web, where there is no native side to run the
    // animation.
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: ADD_POST_TIP.fadeMs,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    // The bubble must stay mounted until its fade-out ends, so `goneAt` has to lie at least
    // `fadeMs` after `fadeOutAt`; a shorter gap would cut the fade short.
    const timers = [
      setTimeout(() => {
        // The bubble mounts while the opacity is still 0, so it fades in rather than popping up.
        setTipShown(true);
        fade(1);
      }, times.fadeInAt),
      setTimeout(() => fade(0), times.fadeOutAt),
      setTimeout(() => setTipShown(false), times.goneAt),
    ];
    // Leaving the screen early cancels the steps still waiting, so none of them touches an
    // unmounted component.
    return () => timers.forEach(clearTimeout);
  }, [opacity]);

  // With `box-none` the wrapper itself takes no touches, so the feed behind it still gets taps
  // that miss the button and the bubble.
  return (
    <View style={styles.place} pointerEvents="box-none">
      {tipShown && (
        <Animated.View style={[styles.tip, { opacity }]} testID="community.add_post.tip">
          <Text style={[TextStyles.caption_medium, styles.tipText]}>
            {i18n.t('communities.actions.add_post')}
          </Text>
          <View style={styles.pointer} />
        </Animated.View>
      )}
      <IconButton
        iconName="add-fill"
        type="solid"
        size="xLarge"
        circle
        raised
        accessibilityLabel={i18n.t('communities.actions.add_post')}
        onPress={() => links?.navigate('create_posting', { community_id })}
        testID="community.add_post"
      />
    </View>
  );
}

/**
 * `end` rather than `right` mirrors the button in right-to-left layouts. The pointer is a 12-point
 * square turned by 45 degrees and pushed out by half its size, so one corner shows as an arrow
 * towards the button.
 */
const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    end: 16,
    bottom: BOTTOMSCREENSNAP,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  tip: {
    backgroundColor: Colors.coolGray[800],
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    maxWidth: 220,
  },
  tipText: { color: Colors.white },
  pointer: {
    position: 'absolute',
    end: -6,
    top: '50%',
    marginTop: -6,
    width: 12,
    height: 12,
    backgroundColor: Colors.coolGray[800],
    transform: [{ rotate: '45deg' }],
  },
});
