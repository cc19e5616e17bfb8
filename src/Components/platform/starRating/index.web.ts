// Star rating in the browser: a row of star buttons for the input.
import { StarButtons } from './starButtons';
export { StarButtons as StarInput };
export type { StarInputProps } from './types';
