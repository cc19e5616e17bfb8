// The row card of the posting lists and of the map's selected marker: the picture at the start
// (with the sold-out tag), the details beside it.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useKitTheme } from '../../design/kit/theme';

import { Colors, TextStyles } from '../../design';
import { i18n } from '../../localization';
import { CellImage } from '../images/CellImage';
import { CardInfo } from './CardInfo';
import { ROW_IMAGE_SIZE, rowCardStyles as styles } from './cardStyles';
import { getImage } from './getImage';
import type { CardPosting, CardPressHandler } from './types';

export type PostCardProps = {
  item: CardPosting;
  onPress?: CardPressHandler;
  screen?: string;
};

function RowPostCardView({ item, onPress, screen = 'home' }: PostCardProps) {
  const theme = useKitTheme();
  const picture = getImage(item.processedAssetUrls, ROW_IMAGE_SIZE, ROW_IMAGE_SIZE);
  return (
    <Pressable
      testID={`postCard.row.${item.id}`}
      accessibilityRole="button"
      onPress={onPress ? () => onPress(item, screen) : undefined}
      style={({ pressed }) => [
        styles.container,
        { backgroundColor: theme.colors.background },
        pressed && { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.gray[100] },
      ]}
    >
      {/* The sold-out tag sits on the picture's lower edge, inside the picture's own box. */}
      <CellImage
        uri={picture.url}
        blurhash={picture.blurhash}
        style={[styles.image, pictureBox.box]}
        testID={`postCard.picture.${item.id}`}
      >
        {!!item.isSold && (
          <View style={styles.tag}>
            {/* red-500 was 3.1:1 on the tag's red-100. */}
            <Text style={[TextStyles.caption_medium, { color: Colors.red[700] }]}>
              {i18n.t('texts.sold_out')}
            </Text>
          </View>
        )}
      </CellImage>
      <CardInfo item={item} styles={styles} showBusiness />
    </Pressable>
  );
}

const RowPostCard = memo(RowPostCardView);
export default RowPostCard;
export { RowPostCard };

// The picture keeps its own height in the row, however tall the details beside it.
const pictureBox = StyleSheet.create({ box: { alignSelf: 'flex-start' } });
