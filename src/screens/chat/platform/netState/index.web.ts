// Browser: NetInfo's web build, which follows the browser's online and offline events.
export { netState } from './netInfoState';
export type * from './types';
