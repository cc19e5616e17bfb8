// Phones: NetInfo's native build.
export { reachability } from './netInfoReachability';
export type * from './types';
