// The spotlight tour on phones and in the browser alike: react-native-spotlight-tour draws with
// react-native-svg, which has a web build. Its overlay (a modal, the spot's drawing, the card's
// placement) is mounted only while a tour runs, and its code (the library and its placement
// engine) loads when a tour first starts, so the bar around which it sits draws without it: the
// spotted elements are measured where they stand, and the tour spots stand-ins laid over them.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { SpotlightTour as Tour } from 'react-native-spotlight-tour';

import { useLatestTask } from '../../../hooks/useLatestTask';
import type { RunningTourProps, SpotViews } from './RunningTour';
import type { SpotlightTourProps, TourSpotProps } from './types';

export type { SpotlightTourProps, TourHandle, TourSpotProps, TourStepSpec } from './types';

const SpotsContext = createContext<SpotViews | null>(null);

let runningTourCode: Promise<ComponentType<RunningTourProps>> | undefined;

/** The running tour's code, fetched once; a failed fetch is tried afresh by the next tour. */
function loadRunningTour(): Promise<ComponentType<RunningTourProps>> {
  runningTourCode ??= import('./RunningTour').then(
    (module) => module.RunningTour,
    (error: unknown) => {
      runningTourCode = undefined;
      throw error;
    },
  );
  return runningTourCode;
}

/** The running tour once its code is in; a tour whose code cannot be fetched ends at once. */
function RunningTour(props: RunningTourProps) {
  const [code, setCode] = useState<{ Running: ComponentType<RunningTourProps> } | null>(null);
  const { onEnd } = props;
  // The code of a tour that ended (or a replaced end handler) before it came is dropped.
  const codeLoad = useLatestTask();
  useEffect(() => {
    codeLoad.run('tour', loadRunningTour, (Running) => setCode({ Running })).catch(() => onEnd());
    return () => codeLoad.cancel();
  }, [onEnd, codeLoad]);
  return code ? <code.Running {...props} /> : null;
}

export function SpotlightTour({
  overlayColor,
  overlayOpacity,
  steps,
  onHandle,
  children,
}: SpotlightTourProps) {
  const [spots] = useState<SpotViews>(() => new Map());
  const [isRunning, setIsRunning] = useState(false);
  const tourRef = useRef<Tour | null>(null);
  const onEnd = useCallback(() => setIsRunning(false), []);

  useEffect(() => {
    onHandle({
      start: () => setIsRunning(true),
      stop: () => {
        tourRef.current?.stop();
        setIsRunning(false);
      },
    });
    return () => onHandle(null);
  }, [onHandle]);

  return (
    <SpotsContext.Provider value={spots}>
      {children}
      {isRunning && (
        <RunningTour
          overlayColor={overlayColor}
          overlayOpacity={overlayOpacity}
          steps={steps}
          spots={spots}
          tourRef={tourRef}
          onEnd={onEnd}
        />
      )}
    </SpotsContext.Provider>
  );
}

export function TourSpot({ index, children }: TourSpotProps) {
  const spots = useContext(SpotsContext);
  const register = useCallback(
    (view: View | null) => {
      if (!spots) return;
      if (view) spots.set(index, view);
      else spots.delete(index);
    },
    [spots, index],
  );
  // The spotted content keeps the wrapper a step measures: it sits at the start, as tall as it is.
  return (
    <View ref={register} style={styles.spot} collapsable={false}>
      <View collapsable={false}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ spot: { alignSelf: 'flex-start' } });
