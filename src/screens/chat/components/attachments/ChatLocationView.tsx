// A location of a message: a still map centred on the point with one marker; a press or a long
// press opens the point in the platform's maps app.
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { MAPS_URLS } from '../../../../core/config/AppConfig';
import { logger } from '../../../../core/logger';
import { Colors } from '../../../../design';
import { MapSurface } from '../../../../design/platform/map';
import { zoomForSpan } from '../../../../design/platform/map/mapCamera';
import { i18n } from '../../../../localization';
import { openUrl } from '../../../../navigation/platform/openUrl';
import { MEDIA_HEIGHT } from '../../model/attachmentLayout';
import { locationMapsLink } from '../../model/attachmentLinks';
import type { ChatLocation } from '../../model/records';
import { ChatUploadLoader } from './ChatUploadLoader';

export { getChatLocationViewHeight } from '../../model/attachmentLayout';

export type ChatLocationViewProps = {
  /**
   * Partial, because either coordinate may be absent; the view then shows the loader and
   * `openLocation` gets no point.
   */
  location?: Partial<ChatLocation> | null;
  width?: number;
  height?: number;
  isUploading?: boolean;
  progress?: number;
};

/** The span of the map around the point, in degrees of latitude and longitude. */
export const LOCATION_SPAN = 0.05;

/**
 * Starts the opening and returns at once, so the caller learns nothing of the outcome. The
 * platform and the opener are parameters with device defaults, which lets a caller replace them.
 */
export function openLocation(
  location: ChatLocationViewProps['location'],
  os: string = Platform.OS,
  open: (url: string) => Promise<void> = openUrl,
): void {
  // Compared with undefined rather than tested for truth, because 0 is a real coordinate: latitude
  // 0 with longitude 0 still makes a point.
  const point =
    location && location.latitude !== undefined && location.longitude !== undefined
      ? { latitude: location.latitude, longitude: location.longitude }
      : null;
  const link = locationMapsLink(point, os, MAPS_URLS);
  // No link means nothing to open, and the press ends silently.
  if (!link) return;
  // Nobody awaits this promise, so without the catch a failed opening would be an unhandled
  // rejection.
  open(link).catch(() => logger.warn('An error occurred'));
}

export function ChatLocationView({
  location,
  width = MEDIA_HEIGHT,
  height = MEDIA_HEIGHT,
  isUploading,
  progress,
}: ChatLocationViewProps) {
  // `Number(undefined)` is NaN, so a missing location, or one with a single coordinate, fails the
  // finite check below and shows the loader, whereas 0 passes it.
  const latitude = Number(location?.latitude);
  const longitude = Number(location?.longitude);
  if (isUploading || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return <ChatUploadLoader width={width} height={height} progress={progress} />;
  }
  const coordinate = { latitude, longitude };
  const open = () => openLocation(location);
  // The map sits in a view that takes no touches, so presses on it land on this Pressable. The
  // zoom is worked out from the span and the drawn width and height together, so a box of another
  // size gets its zoom from the same 0.05 degrees.
  return (
    <Pressable
      style={[styles.box, { width, height }]}
      onPress={open}
      onLongPress={open}
      accessibilityRole="button"
      accessibilityLabel={location?.addressLine || i18n.t('texts.location')}
      testID="chat.location"
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <MapSurface
          region={{ ...coordinate, zoom: zoomForSpan(LOCATION_SPAN, { width, height }) }}
          markers={[{ id: 'location', coordinate }]}
          interactive={false}
          style={StyleSheet.absoluteFill}
          testID="chat.location.map"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.coolGray[300], overflow: 'hidden' },
});
