// A store's block: its cover, its logo over the cover's lower edge, the reasons of a rejection
// (whenever the server sends one, whatever the store's status), and its texts and lists.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import { imageUrlA } from '../../../core/utils/images';
import { Colors, InformaionContainer, Sizes } from '../../../design';
import { i18n } from '../../../localization';
import { TitleAboutContact } from './TitleAboutContact';

export type ProfileImageCoverTitleAboutContactProps = {
  /**
   * Null and undefined are both accepted: each read goes through `?.`, so the cover, the logo and
   * the texts are still rendered, with undefined passed on for every field.
   */
  data: BusinessProfileRecord | null | undefined;
  /**
   * An empty string hides the box just as null does, because the render tests `!!rejectionReason`;
   * a public view hides it even when a reason is given.
   */
  rejectionReason?: string | null;
  isPublicView?: boolean;
};

const COVER_HEIGHT = 180;
/**
 * The logo's radius and its negative top margin are both half of this: at 96 the corners are
 * rounded by 48 and the logo rises 48 over the cover, so the three have to change together.
 */
const LOGO_SIZE = 96;

export function ProfileImageCoverTitleAboutContact({
  data,
  rejectionReason,
  isPublicView = false,
}: ProfileImageCoverTitleAboutContactProps) {
  // The cover is asked for at the window's width, with its height given as a share of that width:
  // a window 360 wide gives 180 / 360 = 0.5. `Math.max(width, 1)` keeps a width of 0 from dividing
  // by zero.
  const { width } = useWindowDimensions();
  return (
    <View testID="store_block">
      <Image
        source={{ uri: imageUrlA(data?.coverImage, width, COVER_HEIGHT / Math.max(width, 1)) }}
        style={styles.cover}
        testID="store_block.cover"
      />
      <View style={styles.logo}>
        <Image
          source={{ uri: imageUrlA(data?.logo, LOGO_SIZE) }}
          style={styles.logoImage}
          testID="store_block.logo"
        />
      </View>
      {!!rejectionReason && !isPublicView && (
        <InformaionContainer
          type="error"
          title={i18n.t('texts.business.reasons_for_\u064d_rejection')}
          description={rejectionReason}
          containerStyle={styles.rejection}
          testID="store_block.rejection"
        />
      )}
      <TitleAboutContact
        data={data}
        businessProfileUsers={data?.businessProfileUsers}
        businessProfileDocuments={data?.businessProfileDocuments}
        canChangeDocuments={data?.canChangeDocuments}
        isPublicView={isPublicView}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the logo's box is what cuts the square picture to a circle; the picture
 * itself has no radius.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: COVER_HEIGHT, borderRadius: 8 },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.coolGray[100],
    marginTop: -LOGO_SIZE / 2,
    ...Sizes['ms-16'],
  },
  logoImage: { width: LOGO_SIZE, height: LOGO_SIZE },
  rejection: { ...Sizes['mt-12'] },
});
