// Tags, filter chips, tooltips and the information strip of the kit.
export { FilterChip, type FilterChipProps } from './FilterChip';
export { Tag, type TagProps } from './Tag';
export { TypeTag, type TypeTagProps } from './TypeTag';
export { ToolTip, type ToolTipProps } from './ToolTip';
export { ToolTipButton, type ToolTipButtonProps } from './ToolTipButton';
export {
  InformaionContainer,
  type InformaionContainerProps,
  type InformationType,
} from './InformaionContainer';
