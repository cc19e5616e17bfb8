// The star input on phones: the library draws its stars with react-native-svg.
import { StarInput } from './starRatingWidget';

export { StarInput };
export type { StarInputProps } from './types';
