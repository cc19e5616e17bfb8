// The kit's buttons.
export { Button, type ButtonProps } from './Button';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export { CTAButton, type CTAButtonProps } from './CTAButton';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { IconButton, type IconButtonProps, type IconButtonSize } from './IconButton';
export { ContentContainerButton, type ContentContainerButtonProps } from './ContentContainerButton';
export type { ButtonSize, ButtonType, ContentAlignment } from './buttonLooks';
