// Phones: react-native-image-zoom-viewer, which pages, pinches, pans and swipes down to close.
import ImageViewer from 'react-native-image-zoom-viewer';

import { Colors } from '../../../../design/tokens';
import type { ZoomViewerProps, ZoomViewerRenderProps } from './types';

export type * from './types';

export function ZoomViewer<P extends object>({
  imageUrls,
  index,
  onCancel,
  renderImage,
  loadingRender,
}: ZoomViewerProps<P>) {
  return (
    <ImageViewer
      imageUrls={imageUrls}
      index={index}
      enableSwipeDown
      onCancel={onCancel}
      saveToLocalByLongPress={false}
      renderIndicator={() => <></>}
      renderImage={(props: ZoomViewerRenderProps<P>) => renderImage(props) ?? <></>}
      loadingRender={loadingRender}
      backgroundColor={Colors.black[900]}
    />
  );
}
