// Where sheets sit relative to the keyboard: on iOS a shown keyboard lifts the sheet above it;
// elsewhere (Android resizes the window itself) the content keeps a fixed gap at the top.
import { Platform } from 'react-native';

export const SHEET_TOP_GAP = 66;

export function keyboardPlacement(
  keyboardShown: boolean,
  keyboardHeight: number,
  os: string = Platform.OS,
): { paddingBottom: number } | { paddingTop: number } {
  if (keyboardShown && os !== 'android') {
    // iOS reports the keyboard shown before its height; never a negative padding meanwhile.
    return { paddingBottom: Math.max(0, keyboardHeight - SHEET_TOP_GAP) };
  }
  return { paddingTop: SHEET_TOP_GAP };
}

/** Height a sheet covers: Android draws modals under the status bar too. */
export function coveredHeight(
  screenHeight: number,
  statusBarHeight: number,
  os: string = Platform.OS,
) {
  return os === 'android' ? screenHeight + statusBarHeight : screenHeight;
}
