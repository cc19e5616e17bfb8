// Sheets, the speed dial and the small floating controls of the component library.
export { BottomSheet, SHEET_MOVE_MS } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export { ActionRowsSheet } from './ActionRowsSheet';
export type { ActionRow, ActionRowsSheetProps } from './ActionRowsSheet';
export { BottomSheetButton } from './BottomSheetButton';
export type { BottomSheetButtonProps } from './BottomSheetButton';
export { SpeedDial, SPEED_DIAL_FOLD_MS } from './SpeedDial';
export type { SpeedDialAction, SpeedDialProps } from './SpeedDial';
export { ToolTipBubble } from './ToolTipBubble';
export type { ToolTipBubbleProps } from './ToolTipBubble';
export { KeyboardAccessory } from './KeyboardAccessory';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { Listing } from './Listing';
export type { ListingProps } from './Listing';
export { StepIndicator } from './StepIndicator';
export type { StepIndicatorProps, StepLabel, StepProgress } from './StepIndicator';
export type { SnapPoint } from './snapPoints';
