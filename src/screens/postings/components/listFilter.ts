// Replacing a selection list's filter. The list skips a reload asked for while a load runs, which
// would leave the new filter unapplied; then the reload is forced, and the older answer is
// dropped as the list drops any answer a newer load replaced.
import type { PaginatedRecordsHandle } from '../../../Components/PaginatedRecords/PaginatedRecords';

export function replaceFilter<T>(
  list: PaginatedRecordsHandle<T> | null | undefined,
  filter: Record<string, unknown>,
) {
  if (!list) return;
  const isBusy = list.state.isLoading;
  void list.setFilter(filter, {}, false);
  if (isBusy) void list.loadingData(true, false, true);
}
