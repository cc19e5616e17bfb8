// Star rating in the browser: the library's read-only row (react-native-svg draws it as SVG) and
// a row of star buttons for the input.
import { StarButtons } from './starButtons';
import { StarRow } from './starRatingWidget';

export { StarButtons as StarInput, StarRow };
export type { StarInputProps, StarRowProps } from './types';
