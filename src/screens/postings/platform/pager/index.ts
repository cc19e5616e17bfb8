// The wizard's pager on phones: the native pager view, which cannot be swiped.
export { NativePager as Pager } from './NativePager';
export type { PagerHandle, PagerProps } from './types';
