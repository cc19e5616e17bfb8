// The current competition as a screen shows it, reloaded on every focus and on pull. Loads may
// overlap (a focus while a pull runs, the reload after a share): only the newest one's answer or
// failure is taken, so an older, slower answer never brings back fewer points. Answers after the
// screen has gone are dropped.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { fetchCurrentCompetition } from '../api/competitionApi';
import type { RemoteItemLoaderState } from '../../../hooks/RemoteItemLoaderReducer';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import type { Competition } from '../model/competitionRecords';

export type CompetitionLoader = () => Promise<Competition>;

export const loadCurrentCompetition: CompetitionLoader = fetchCurrentCompetition;

export function useCurrentCompetition(loader: CompetitionLoader = loadCurrentCompetition): {
  state: RemoteItemLoaderState<Competition>;
  /** Shows placeholders until the answer; never throws. */
  reload: () => void;
  /** True while a load runs or as long as nothing has been loaded. */
  isPending: boolean;
} {
  // The holder drops an answer a newer load has replaced, and what arrives after leaving. Each
  // reload is numbered so that it asks afresh rather than joining a load sent before a share.
  const dataLoader = useCallback(() => loader(), [loader]);
  const [state, loadItem] = useRemoteItem<Competition, number>({ dataLoader, latest: true });
  const loads = useRef(0);
  const reload = useCallback(() => {
    loads.current += 1;
    void loadItem(loads.current);
  }, [loadItem]);

  // The first load comes with the first focus, then one on every return to the screen.
  useFocusEffect(reload);

  return { state, reload, isPending: state.isLoading || state.item === undefined };
}
