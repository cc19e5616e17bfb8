// The round profile button at the start of the tab headers: the user's avatar (the store's logo
// in business mode) with a small settings badge; it opens the profile stack.
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppContext } from '../../core/AppContext';
import { imageUrlA } from '../../core/utils/images';
import { rw } from '../../core/utils/layout';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { Colors, PressableOpacityStyle } from '../../design/tokens';
import { i18n } from '../../localization';
import { CachedImageView } from './cachedImageView';
import { isSignedIn, profileImageUrl } from './headerProfileImage';
import { TouchTargetArea, useTouchTarget } from '../../design';

const SIZE = rw(32);

function PersonPlaceholder() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32" testID="header_profile.placeholder">
      <Circle cx={16} cy={16} r={16} fill={Colors.coolGray[200]} />
      <Circle cx={16} cy={12.5} r={5.5} fill={Colors.coolGray[400]} />
      <Path
        d="M6 27c1.8-5 5.6-7.5 10-7.5S24.2 22 26 27a15.9 15.9 0 0 1-20 0z"
        fill={Colors.coolGray[400]}
      />
    </Svg>
  );
}

export default function HeaderProfileButton({ onPress }: { onPress?: () => void }) {
  const touch = useTouchTarget();
  const { user, businessProfile } = useContext(AppContext);
  const { dark } = useKitTheme();
  const [imageUrl, setImageUrl] = useState(() => profileImageUrl(user, businessProfile));
  // Chosen again whenever the session changes while someone is signed in; after a sign-out the
  // last picture is kept (the placeholder shows meanwhile).
  const [seen, setSeen] = useState({ user, businessProfile });
  if (seen.user !== user || seen.businessProfile !== businessProfile) {
    setSeen({ user, businessProfile });
    if (user) setImageUrl(profileImageUrl(user, businessProfile));
  }

  return (
    <Pressable
      onPress={onPress}
      style={PressableOpacityStyle()}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('texts.open_profile_menu')}
      testID="header_profile.button"
      hitSlop={touch.hitSlop}
      onLayout={touch.onLayout}
    >
      {isSignedIn(user) ? (
        <CachedImageView
          source={{ uri: imageUrlA(imageUrl, 32) }}
          resizeMode="cover"
          style={styles.picture}
          testID="header_profile.image"
        />
      ) : (
        <PersonPlaceholder />
      )}
      <View style={[styles.badge, { backgroundColor: dark ? Colors.coolGray[700] : Colors.white }]}>
        <RemixIcon
          name="settings-5-fill"
          size={8}
          color={dark ? Colors.coolGray[400] : Colors.coolGray[800]}
        />
      </View>
      <TouchTargetArea />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE, backgroundColor: Colors.white },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export { HeaderProfileButton };
