// Phones: the fragment drawn as native text.
export { HtmlText } from './HtmlText';
export type { HtmlTextProps } from './types';
