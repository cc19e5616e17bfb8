// The web: the same native-text drawing through react-native-web (no web view).
export { HtmlText } from './HtmlText';
export type { HtmlTextProps } from './types';
