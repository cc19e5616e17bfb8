// A link handler bound to the calling screen's navigator. It is made after the first render (so
// callers test for it) and again whenever the screen's navigator object changes.
import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { DeeplinkHandler } from './DeeplinkHandler';

export function useDeeplinkHandler(): DeeplinkHandler | undefined {
  const navigation = useNavigation();
  const [handler, setHandler] = useState<DeeplinkHandler | undefined>(undefined);
  useEffect(() => {
    // The handler follows the navigator object, which exists only once the screen has rendered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHandler(new DeeplinkHandler(navigation));
  }, [navigation]);
  return handler;
}
