// The status block of an offer: its status title (red once canceled), the subtitle and the
// description, which the server may mark as a code, in a tinted panel over a divider; before any
// offer, the new-offer title when asked for, else an empty title line.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Divider, TextStyles, brandText, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { PostingOffer } from '../model/records';

/**
 * `showDefault` matters only while there is no offer; once one is passed it is ignored.
 */
export type OfferStateImageProps = { offer?: PostingOffer | null; showDefault?: boolean };

export function OfferStateImage({ offer, showDefault = false }: OfferStateImageProps) {
  const theme = useKitTheme();
  const muted = { color: mutedText(theme.dark) };
  // Changes the look and the test id of the description, not its text: a code gets large, widely
  // spaced red type, other text the small muted caption.
  const isCode = !!offer?.statusInfo?.isCode;
  // An offer without a status title gives an empty title, even with `showDefault` set. So no offer
  // with `showDefault` reads as the new-offer title, while an offer whose title is null reads as
  // "".
  const title = offer
    ? (offer.statusTitle ?? '')
    : showDefault
      ? i18n.t('texts.send_new_offer')
      : '';
  // Tests for undefined and null only, so 0 or an empty string still gets its line, whereas an
  // empty subtitle is hidden. The leading `!!offer` also lets TypeScript know that the offer
  // exists where the description is read below.
  const hasDescription =
    !!offer && offer.statusDescription !== undefined && offer.statusDescription !== null;
  return (
    <>
      <View
        testID="offer.state"
        style={[
          styles.block,
          { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[50] },
        ]}
      >
        <Text
          testID="offer.state.title"
          style={[
            TextStyles.title3_bold,
            styles.title,
            offer?.status === 'canceled' ? styles.red : { color: brandText(theme.dark) },
          ]}
        >
          {title}
        </Text>
        {!!offer?.statusInfo?.subtitle && (
          <Text
            testID="offer.state.subtitle"
            style={[TextStyles.callout_regular, styles.centredGrey, muted]}
          >
            {offer.statusInfo.subtitle}
          </Text>
        )}
        {hasDescription && (
          <Text
            testID={isCode ? 'offer.state.code' : 'offer.state.description'}
            style={
              isCode
                ? [TextStyles.title3_bold, styles.code]
                : [TextStyles.caption_regular, styles.centredGrey, muted]
            }
          >
            {String(offer.statusDescription)}
          </Text>
        )}
      </View>
      <Divider />
    </>
  );
}

/**
 * The title's `minHeight` keeps its line open when the text is empty, so the block does not jump
 * once a title arrives. `overflow: 'hidden'` clips the code's tinted background to its rounded
 * corners, which iOS text needs.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 6,
    borderRadius: 12,
  },
  title: { textAlign: 'center', minHeight: 25 },
  red: { color: Colors.red[500] },
  centredGrey: { textAlign: 'center' },
  code: {
    color: Colors.red[500],
    backgroundColor: Colors.red[50],
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    letterSpacing: 4,
    overflow: 'hidden',
  },
});
