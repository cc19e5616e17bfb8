// One filter chip of a status group: the kit's filter chip, its name muted while off.
import { FilterChip, type FilterChipProps } from '../../../design';

export type StatusGroupFilterButtonProps = Omit<FilterChipProps, 'unselectedTextColor'>;

export function StatusGroupFilterButton(props: StatusGroupFilterButtonProps) {
  return <FilterChip {...props} />;
}
