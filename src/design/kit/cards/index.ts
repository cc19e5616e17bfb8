// Cards, tiles, dividers and the accordion of the kit.
export { Divider, type DividerProps } from './Divider';
export { FileUploadButton, type FileUploadButtonProps } from './FileUploadButton';
export { ImageThumbnail, type ImageThumbnailProps } from './ImageThumbnail';
export { LocationSelector, type LocationSelectorProps } from './LocationSelector';
export { SelectorCard, type SelectorCardFact, type SelectorCardProps } from './SelectorCard';
export { Accoridon, Accordion, type AccordionProps } from './Accordion';
export type { AccordionItem } from './accordionRules';
export { PieProgress, type PieProgressProps } from './PieProgress';
export { Collapsible, type CollapsibleProps } from './Collapsible';
