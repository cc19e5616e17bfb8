// The pieces that say where the account stands with a community: the status banner, the lock
// label under a title, and the join button.
import { StyleSheet, Text, View } from 'react-native';

import { Button, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n, translateRuntimeKey } from '../../../../localization';
import { statusBanner } from '../model/community';

/**
 * Icon, colours and text key come from one lookup on the status, so they cannot disagree. Callers
 * may pass null or a status without a banner: the lookup then gives nothing, and nothing is drawn,
 * not even an empty box.
 */
export function StatusBanner({
  status,
  testID,
}: {
  status: string | null | undefined;
  testID?: string;
}) {
  const look = statusBanner(status);
  if (!look) return null;
  return (
    <View
      style={[styles.banner, { backgroundColor: look.background }]}
      testID={testID ?? 'community.status'}
    >
      <RemixIcon name={look.icon} size={20} color={look.color} />
      <Text style={[TextStyles.callout_medium, { color: look.color }]}>
        {translateRuntimeKey('communities.user_status', look.statusKey)}
      </Text>
    </View>
  );
}

/**
 * A null or undefined `isPrivate` counts as public: it gives the open padlock and the public
 * label.
 */
export function LockLabel({ isPrivate }: { isPrivate: boolean | null | undefined }) {
  const { colors } = useKitTheme();
  return (
    <View style={styles.lock}>
      <RemixIcon
        name={isPrivate ? 'lock-fill' : 'lock-unlock-fill'}
        size={14}
        color={colors.text}
      />
      <Text style={[TextStyles.caption_regular, { color: colors.text }]}>
        {i18n.t(isPrivate ? 'communities.labels.private' : 'communities.labels.public')}
      </Text>
    </View>
  );
}

/**
 * Holds no state of its own: the caller's join hook supplies both the action and the loading flag.
 * A list with several of these passes its own `testID`, since the default is the same for each
 * button.
 */
export function JoinButton({
  onPress,
  loading,
  testID,
}: {
  onPress: () => void;
  loading: boolean;
  testID?: string;
}) {
  return (
    <Button
      label={i18n.t('communities.actions.join_now')}
      type="solid"
      size="medium"
      loading={loading}
      onPress={onPress}
      testID={testID ?? 'community.join'}
    />
  );
}

/**
 * The banner centres its icon and text across the full width, while the lock label stays at the
 * start, under the title.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  lock: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
