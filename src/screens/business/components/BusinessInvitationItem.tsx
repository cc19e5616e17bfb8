// One pending invitation: the inviting store's logo and name, what the invitation says, and the
// small Accept chip, which alone reacts.
import { Image, StyleSheet, Text, View } from 'react-native';

import type { BusinessInvitation } from '../../../core/types/BusinessProfile';
import { imageUrl } from '../../../core/utils/images';
import { Button } from '../../../design/kit/buttons';
import { useKitTheme } from '../../../design/kit/theme';
import { Colors, Sizes, TextStyles } from '../../../design/tokens';
import { i18n } from '../../../localization';

/**
 * Used for the requested image as well as for the drawn box, so both change together; half of it
 * makes the logo a circle.
 */
const LOGO_SIZE = 38;

export type BusinessInvitationItemProps = {
  invitation: BusinessInvitation;
  onAccept: (invitation: BusinessInvitation) => void;
};

/**
 * The row keeps no state of its own. onAccept receives the whole invitation, so the parent can
 * send its token or id without searching its list, and the row stays until the parent takes it
 * away.
 */
export function BusinessInvitationItem({ invitation, onAccept }: BusinessInvitationItemProps) {
  const theme = useKitTheme();
  // The invitation may come without a store profile. The row is then still drawn and can be
  // accepted, with an empty name and with undefined passed on as the logo; a null logo is turned
  // into undefined as well.
  const store = invitation.businessProfile;
  return (
    <View style={styles.row} testID={`business_invitations.row.${invitation.id}`}>
      <Image
        source={{ uri: imageUrl(store?.logo ?? undefined, LOGO_SIZE, LOGO_SIZE) }}
        style={[
          styles.logo,
          { borderColor: theme.dark ? Colors.coolGray[600] : Colors.coolGray[200] },
        ]}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]} numberOfLines={1}>
          {store?.name ?? ''}
        </Text>
        <Text
          style={[
            TextStyles.caption_regular,
            { color: theme.dark ? Colors.coolGray[300] : Colors.coolGray[500] },
          ]}
        >
          {i18n.t('texts.business.owner_invited_you')}
        </Text>
      </View>
      <Button
        label={i18n.t('buttons.accept')}
        type="outline"
        size="small"
        onPress={() => onAccept(invitation)}
        testID={`business_invitations.accept.${invitation.id}`}
      />
    </View>
  );
}

/**
 * The text column takes the room left between logo and button, so a long store name is cut to its
 * one line and does not push the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', ...Sizes['py-12'] },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, borderWidth: 1 },
  texts: { flex: 1, ...Sizes['mx-12'] },
});
