// How the store wizards change pages: with the pager's animation on iOS, at once elsewhere.
import { Platform } from 'react-native';

import type { PagerHandle } from '../../postings';

export function movePager(pager: PagerHandle | null | undefined, index: number): void {
  if (Platform.OS === 'ios') pager?.setPage(index);
  else pager?.setPageWithoutAnimation(index);
}
