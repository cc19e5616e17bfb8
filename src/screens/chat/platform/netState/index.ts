// Phones: NetInfo's native build.
export { netState } from './netInfoState';
export type * from './types';
