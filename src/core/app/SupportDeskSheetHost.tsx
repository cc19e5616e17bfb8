// The support desk's sheet in the navigation tree. Only the browser's stand-in announces desk
// screens (phones open the desk itself), and only once the help centre asks for one, so the
// sheet and the profile feature it belongs to load with that first screen, not with the tree.
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';

import { onDeskScreen, type DeskScreen } from '../../screens/profile/platform/supportDesk';

const SupportDeskSheet = lazy(() =>
  import('../../screens/profile').then((profile) => ({ default: profile.SupportDeskSheet })),
);

export function SupportDeskSheetHost() {
  const [screen, setScreen] = useState<DeskScreen | null>(null);
  const [isAsked, setAsked] = useState(false);
  useEffect(
    () =>
      onDeskScreen((next) => {
        setAsked(true);
        setScreen(next);
      }),
    [],
  );
  const close = useCallback(() => setScreen(null), []);
  if (!isAsked) return null;
  return (
    <Suspense fallback={null}>
      <SupportDeskSheet screen={screen} onClose={close} />
    </Suspense>
  );
}
