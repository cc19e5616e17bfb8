// Browser: NetInfo's web build, which follows the browser's online and offline events.
export { reachability } from './netInfoReachability';
export type * from './types';
