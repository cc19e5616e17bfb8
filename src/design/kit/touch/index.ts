export { MIN_TOUCH_TARGET, touchSlop } from './touchTarget';
export { TouchTargetArea, useTouchTarget } from './TouchTarget';
