// One how-to-win step: its picture on a coloured diamond, its title under it. Pictures whose
// address names an SVG file are drawn as vectors, the rest as cached rasters.
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { Colors, TextStyles } from '../../../design';
import type { CompetitionStep as Step } from '../model/competitionRecords';
import { stepPictureKind } from '../model/stepPicture';
import { VectorPicture } from '../platform/vectorPicture';

const DIAMOND_SIZE = 56;
const PICTURE_SIZE = 30;

export type CompetitionStepProps = { step: Step };

export function CompetitionStep({ step }: CompetitionStepProps) {
  const url = step.imageUrl?.url ?? '';
  const kind = stepPictureKind(url);
  return (
    <View style={styles.step} testID={`plivaro_onboarding.step.${step.id}`}>
      <View style={styles.pictureBlock}>
        <View
          style={[styles.diamond, { backgroundColor: step.backgroundColor ?? Colors.coolGray[200] }]}
        />
        {kind === 'vector' && (
          <VectorPicture
            uri={url}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            testID={`plivaro_onboarding.step.${step.id}.vector`}
          />
        )}
        {kind === 'raster' && (
          <Image
            testID={`plivaro_onboarding.step.${step.id}.raster`}
            source={{ uri: url }}
            style={styles.picture}
            disabledBlurhash
          />
        )}
      </View>
      <Text style={[TextStyles.caption_bold, styles.title]}>{step.title ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { alignItems: 'center', flex: 1 },
  // Room for the turned square's corners.
  pictureBlock: {
    width: DIAMOND_SIZE * 1.42,
    height: DIAMOND_SIZE * 1.42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  diamond: {
    position: 'absolute',
    width: DIAMOND_SIZE,
    height: DIAMOND_SIZE,
    borderRadius: 8,
    transform: [{ rotate: '-45deg' }],
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { color: Colors.coolGray[500], marginTop: 4, textAlign: 'center' },
});
