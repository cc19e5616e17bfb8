export { MIN_TOUCH_TARGET, TOUCH_BOX, touchSlop } from './touchTarget';
export { TouchTargetArea, useTouchTarget } from './TouchTarget';
