// Which phone platform the app runs on, for the few payment rules that differ: Apple Pay is
// never offered on Android, and some panels trust a 3-D Secure session's own result on iOS only.
// The browser is neither.
import { Platform } from 'react-native';

export function isIOS(os: string = Platform.OS): boolean {
  return os === 'ios';
}

export function isAndroid(os: string = Platform.OS): boolean {
  return os === 'android';
}
