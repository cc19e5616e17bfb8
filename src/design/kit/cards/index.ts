// Cards, tiles, dividers and the accordion of the kit. The location card, which draws a map, is
// imported from its own module: the kit's index is on the start path, the map is not.
export { Divider, type DividerProps } from './Divider';
export { FileUploadButton, type FileUploadButtonProps } from './FileUploadButton';
export { ImageThumbnail, type ImageThumbnailProps } from './ImageThumbnail';
export { SelectorCard, type SelectorCardFact, type SelectorCardProps } from './SelectorCard';
export { Accoridon, Accordion, type AccordionProps } from './Accordion';
export type { AccordionItem } from './accordionRules';
export { PieProgress, type PieProgressProps } from './PieProgress';
export { Collapsible, type CollapsibleProps } from './Collapsible';
