// The kit controls of modals, header, selection, tabs, wizard, cards and tiles, under the names
// screens use. The kit's full export set adds the tokens, buttons, text field and tags.
export { Modal, AlertModal, SeparatedModal, EmptyModal } from './modals';
export type {
  AlertModalButton,
  AlertModalProps,
  EmptyModalProps,
  ModalProps,
  SeparatedModalProps,
} from './modals';
export { Header, Logo } from './header';
export type { HeaderProps, HeaderRightButton, LogoComponentProps } from './header';
export { Switch, RadioButton, AgreementSwitch, Segment } from './selection';
export type {
  AgreementSwitchProps,
  RadioButtonProps,
  SegmentItem,
  SegmentProps,
  SwitchProps,
} from './selection';
export { Tab, TabsList } from './tabs';
export type { TabProps, TabSelection, TabsListItem, TabsListProps } from './tabs';
export { Wizard } from './wizard';
export type { WizardProps, WizardStep } from './wizard';
export { Accordion, Divider, FileUploadButton, ImageThumbnail, SelectorCard } from './cards';
export type {
  AccordionItem,
  AccordionProps,
  DividerProps,
  FileUploadButtonProps,
  ImageThumbnailProps,
  SelectorCardFact,
  SelectorCardProps,
} from './cards';
export { MIN_TOUCH_TARGET, TOUCH_BOX, TouchTargetArea, touchSlop, useTouchTarget } from './touch';
