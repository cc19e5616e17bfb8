// Catalogue: the upload call to action with and without a label, as a small dashed tile, and the
// avatar control that uploads a picked photo, and the multi-file upload editor.
import { StyleSheet, View } from 'react-native';

import { FileUploadButton } from '../../kit/cards';
import { Colors } from '../../tokens';
import { DemoScroll } from '../DemoScreen';
import { renderFeaturePart } from '../featureParts';

export function FileUploadDemo() {
  return (
    <DemoScroll route="fileUploadScreen" background={Colors.white} contentStyle={styles.content}>
      <View style={styles.cell}>
        <FileUploadButton label="Upload Ad Image" />
      </View>
      <View style={styles.cell}>
        <FileUploadButton />
      </View>
      <View style={styles.cell}>
        <FileUploadButton containerStyle={styles.tile} />
      </View>
      <View style={styles.cell}>
        {/* The avatar upload belongs to media, which lends it to the catalogue. */}
        {renderFeaturePart('AvatarView', {
          size: 96,
          uploadKey: 'user-avatar',
          testID: 'catalogue.avatar',
        })}
      </View>
      <View style={styles.cell}>
        {renderFeaturePart('UploadEditor', {
          fileTypes: [],
          filesLimit: 5,
          minimumLimit: 2,
          isUploadButtonInline: true,
          testID: 'catalogue.editor',
        })}
      </View>
    </DemoScroll>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  cell: { margin: 10, alignSelf: 'stretch', alignItems: 'center' },
  tile: {
    width: 78,
    height: 78,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.coolGray[300],
    backgroundColor: Colors.coolGray[50],
  },
});
