// Whether this is the first start after installation: false until the stored flag has been read,
// then the answer (and false again once the first open has been reported). The flag is read once
// per process; whoever needs the answer first waits for that read, so a device that loads from
// its cache before the read ends cannot leave a late "true" set for every later foregrounding.
import { isAppFirstTimeUse } from '../../analytics';
import { logger } from '../logger';

export const firstOpen: { current: boolean; read: Promise<void> | null } = {
  current: false,
  read: null,
};

/** Starts the one read of the stored flag (later calls share it); settles once `current` has it. */
export function readFirstOpen(readFlag: () => Promise<boolean> = isAppFirstTimeUse): Promise<void> {
  firstOpen.read ??= readFlag().then(
    (isFirst) => {
      firstOpen.current = isFirst;
    },
    (error: unknown) => logger.warn('first-run flag unreadable', error),
  );
  return firstOpen.read;
}
