// The screen header of the kit and the brand logo box.
export { Header, type HeaderProps, type HeaderRightButton } from './Header';
export { LogoComponent, Logo, type LogoComponentProps } from './LogoComponent';
export { headerSlots, backIconName } from './headerSlots';
export {
  goBackFrom,
  hasHeaderBackFallback,
  setHeaderBackFallback,
  type BackNavigation,
} from './backFallback';
