// The three style sets that size the cards. They share keys, so `CardInfo` reads any of them; the
// large and overlay sets start from the row set. Built once, from the window at start-up.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, TextStyles } from '../../design';
import { SCREEN_WITDH } from '../../core/utils/layout';
import { normalize } from '../../core/utils/normalize';

export type CardStyleSet = {
  container: ViewStyle;
  pressed: ViewStyle;
  image: ImageStyle;
  infoWrapper: ViewStyle;
  title: TextStyle;
  category: TextStyle;
  row: ViewStyle;
  infoRow: ViewStyle;
  infoItem: ViewStyle;
  infoItemDate: ViewStyle;
  infoItemAddress: ViewStyle;
  infoItemIcon: TextStyle;
  infoItemText: TextStyle;
  bottomDivider: ViewStyle;
  tag: ViewStyle;
};

export const ROW_IMAGE_SIZE = 96;
/** Width of the large card's picture. */
export const LARGE_CARD_WIDTH = SCREEN_WITDH - 64;
export const LARGE_IMAGE_HEIGHT = normalize(175, 'height');
/** Side of the square grid card. */
export const OVERLAY_CARD_SIZE = SCREEN_WITDH / 2 - 16;

const rowSet: CardStyleSet = {
  container: {
    flexDirection: 'row',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: Colors.gray[100] },
  image: {
    width: ROW_IMAGE_SIZE,
    height: ROW_IMAGE_SIZE,
    borderRadius: 8,
    backgroundColor: Colors.coolGray[200],
  },
  infoWrapper: { flex: 1, marginStart: 12, minWidth: 0 },
  title: { ...TextStyles.callout_medium, color: Colors.coolGray[900] },
  category: { ...TextStyles.caption_regular, color: Colors.coolGray[500] },
  row: { flexDirection: 'row', alignItems: 'center' },
  infoRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  infoItem: { flexDirection: 'row', alignItems: 'center', marginEnd: 8, marginTop: 2 },
  infoItemDate: { flexDirection: 'row', alignItems: 'center' },
  infoItemAddress: { flexShrink: 1 },
  infoItemIcon: { color: Colors.coolGray[400] },
  infoItemText: {
    ...TextStyles.caption_regular,
    color: Colors.coolGray[500],
    marginStart: 2,
    flexShrink: 1,
  },
  bottomDivider: { height: 1, backgroundColor: Colors.coolGray[100], marginTop: 8 },
  tag: {
    position: 'absolute',
    bottom: 6,
    alignSelf: 'center',
    backgroundColor: Colors.red[100],
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
};

export const rowCardStyles = StyleSheet.create(rowSet);

export const largeCardStyles = StyleSheet.create<CardStyleSet>({
  ...rowSet,
  container: { width: LARGE_CARD_WIDTH, alignSelf: 'center', marginVertical: 8 },
  image: {
    width: LARGE_CARD_WIDTH,
    height: LARGE_IMAGE_HEIGHT,
    resizeMode: 'contain',
    borderRadius: 8,
    backgroundColor: Colors.coolGray[200],
    shadowColor: Colors.black[900],
    shadowOpacity: 0.08,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 2 },
  },
  infoWrapper: {
    width: LARGE_CARD_WIDTH + 16,
    height: LARGE_IMAGE_HEIGHT,
    marginTop: normalize(-55, 'height'),
    marginStart: normalize(-8),
    backgroundColor: Colors.white,
    borderRadius: 8,
    justifyContent: 'flex-end',
    padding: 12,
  },
});

export const overlayCardStyles = StyleSheet.create<CardStyleSet>({
  ...rowSet,
  container: {
    width: OVERLAY_CARD_SIZE,
    height: OVERLAY_CARD_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 8,
  },
  image: {
    width: OVERLAY_CARD_SIZE,
    height: OVERLAY_CARD_SIZE,
    resizeMode: 'contain',
    backgroundColor: Colors.coolGray[200],
  },
  infoWrapper: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'flex-end',
    padding: 8,
  },
  title: { ...TextStyles.callout_medium, fontSize: 14, color: Colors.white },
  infoItem: { ...rowSet.infoItem, width: '100%' },
  infoItemDate: { display: 'none' },
  infoItemIcon: { color: Colors.white },
  infoItemText: { ...rowSet.infoItemText, color: Colors.white },
});
