// Star rating in the browser: the same library, whose stars react-native-svg draws as SVG.
import { StarRow, StarInput } from './starRatingWidget';

export { StarInput, StarRow };
export type { StarInputProps, StarRowProps } from './types';
