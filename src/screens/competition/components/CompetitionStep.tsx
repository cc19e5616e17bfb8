// One how-to-win step: its picture on a coloured diamond, its title under it. Pictures whose
// address names an SVG file are drawn as vectors, the rest as cached rasters.
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { Colors, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import type { CompetitionStep as Step } from '../model/competitionRecords';
import { stepPictureKind } from '../model/stepPicture';
import { VectorPicture } from '../platform/vectorPicture';
import { CategoryDiamond } from './CategoryPicture';

/**
 * Side of the square before its 45 degree turn. Turned, it spans its diagonal, 56 × 1.414 ≈ 79.2,
 * and the block's 56 × 1.42 = 79.52 just holds that. A change here carries over to the block.
 */
const DIAMOND_SIZE = 56;
/**
 * Has to stay below 56 / 1.414 ≈ 39.6, the largest upright square that fits inside the diamond;
 * beyond that the picture's corners would stick out.
 */
const PICTURE_SIZE = 30;

export type CompetitionStepProps = { step: Step };

/**
 * The diamond is a layer filling the block absolutely, so it does not push the picture aside; the
 * picture, rendered after it, lands on top and is centred by the block.
 */
export function CompetitionStep({ step }: CompetitionStepProps) {
  const { dark } = useKitTheme();
  // A null image, a missing one and one without an address all become the empty string.
  const url = step.imageUrl?.url ?? '';
  // Decided from the address alone, before anything is fetched. An empty address gives neither
  // kind, so the diamond and the title stand without a picture.
  const kind = stepPictureKind(url);
  return (
    <View style={styles.step} testID={`plivaro_onboarding.step.${step.id}`}>
      <View style={styles.pictureBlock}>
        <View style={styles.diamond}>
          <CategoryDiamond
            size={DIAMOND_SIZE}
            color={step.backgroundColor ?? Colors.coolGray[200]}
          />
        </View>
        {kind === 'vector' && (
          <View testID={`plivaro_onboarding.step.${step.id}.vector`} style={styles.picture}>
            <VectorPicture uri={url} width={PICTURE_SIZE} height={PICTURE_SIZE} />
          </View>
        )}
        {kind === 'raster' && (
          <View testID={`plivaro_onboarding.step.${step.id}.raster`} style={styles.picture}>
            <Image source={{ uri: url }} style={styles.picture} disabledBlurhash />
          </View>
        )}
      </View>
      <Text style={[TextStyles.caption_bold, styles.title, { color: mutedText(dark) }]}>
        {step.title ?? ''}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the steps equal shares of the row, so long titles wrap within their own share.
 */
const styles = StyleSheet.create({
  step: { alignItems: 'center', flex: 1 },
  // Room for the turned square's corners.
  pictureBlock: {
    width: DIAMOND_SIZE * 1.42,
    height: DIAMOND_SIZE * 1.42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  diamond: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { marginTop: 4, textAlign: 'center' },
});
