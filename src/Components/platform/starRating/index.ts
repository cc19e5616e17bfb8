// Star rating on phones and in the browser alike: the library draws its stars with
// react-native-svg, which has a web build, so one adapter serves both.
import { StarRow, StarInput } from './starRatingWidget';

export { StarInput, StarRow };
export type { StarInputProps, StarRowProps } from './types';
