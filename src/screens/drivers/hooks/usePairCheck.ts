// The backend's check of the pickup and delivery pair while a map picker is open. Checks overlap
// (one move can report twice); only the answer of the newest check of a picker sets its message,
// so a late success of an older point never makes a refused point selectable.
import { useCallback, useRef, useState } from 'react';

import { validateRequestDriverPoints } from '../api/driversApi';
import { loadingErrorMessage as failureText } from '../../../hooks';
import { pairCheckQuery, type PointKind } from '../model/generalInformation';
import type { PickedPoint } from '../model/records';

export type PairCheckMessages = Record<PointKind, string>;

export type ReportedPoint = { lat?: number; lon?: number; addressLine?: string };

export function usePairCheck() {
  const [messages, setMessages] = useState<PairCheckMessages>({ source: '', destination: '' });
  const newest = useRef<Record<PointKind, number>>({ source: 0, destination: 0 });

  const check = useCallback(
    async (kind: PointKind, reported: ReportedPoint, other: PickedPoint | null | undefined) => {
      const ticket = ++newest.current[kind];
      const settle = (message: string) => {
        if (newest.current[kind] !== ticket) return;
        setMessages((current) =>
          current[kind] === message ? current : { ...current, [kind]: message },
        );
      };
      const query = pairCheckQuery(kind, reported, other);
      if (!query) {
        settle('');
        return;
      }
      try {
        await validateRequestDriverPoints(query);
        settle('');
      } catch (error) {
        settle(failureText(error));
      }
    },
    [],
  );

  return { messages, check };
}
