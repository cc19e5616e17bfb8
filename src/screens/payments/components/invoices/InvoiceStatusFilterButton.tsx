// One status-group chip of the invoices: the kit's filter chip, its name grey while off in both
// themes.
import { Colors, FilterChip, type FilterChipProps } from '../../../../design';

export type InvoiceStatusFilterButtonProps = Omit<FilterChipProps, 'unselectedTextColor'>;

export function InvoiceStatusFilterButton(props: InvoiceStatusFilterButtonProps) {
  return <FilterChip {...props} unselectedTextColor={Colors.coolGray[500]} />;
}
