// The spotlight tour on phones and in the browser alike: react-native-spotlight-tour draws with
// react-native-svg, which has a web build. Its overlay (a modal, the spot's drawing, the card's
// placement) is mounted only while a tour runs, so the bar around which it sits draws without it:
// the spotted elements are measured where they stand, and the tour spots stand-ins laid over them.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import {
  AttachStep,
  SpotlightTourProvider,
  type SpotlightTour as Tour,
  type TourStep,
} from 'react-native-spotlight-tour';

import type { SpotlightTourProps, TourSpotProps, TourStepSpec } from './types';

export type { SpotlightTourProps, TourHandle, TourSpotProps, TourStepSpec } from './types';

type SpotViews = Map<number, View>;

const SpotsContext = createContext<SpotViews | null>(null);

/** A view that cannot answer (gone, or never laid out) leaves its step without a spot. */
const MEASURE_WAIT_MS = 100;

function measureInWindow(view: View | null | undefined): Promise<LayoutRectangle | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    const timer = setTimeout(() => resolve(null), MEASURE_WAIT_MS);
    view.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      resolve({ x, y, width, height });
    });
  });
}

type RunningTourProps = Omit<SpotlightTourProps, 'children' | 'onHandle'> & {
  spots: SpotViews;
  tourRef: RefObject<Tour | null>;
  onEnd: () => void;
};

/** The tour while it runs: the library's provider over stand-ins at the spotted elements. */
function RunningTour({
  overlayColor,
  overlayOpacity,
  steps,
  spots,
  tourRef,
  onEnd,
}: RunningTourProps) {
  const layer = useRef<View>(null);
  const [places, setPlaces] = useState<Map<number, LayoutRectangle> | null>(null);
  const tourSteps: TourStep[] = useMemo(
    () =>
      steps.map((step: TourStepSpec) => ({
        floatingProps: { placement: step.placement },
        render: ({ stop }) => step.render({ stop }) as ReactElement,
      })),
    [steps],
  );

  useEffect(() => {
    let isCurrent = true;
    void Promise.all([
      measureInWindow(layer.current),
      ...steps.map((_, index) => measureInWindow(spots.get(index))),
    ]).then(([origin, ...rects]) => {
      if (!isCurrent) return;
      const placed = new Map<number, LayoutRectangle>();
      rects.forEach((rect, index) => {
        if (rect) {
          placed.set(index, {
            ...rect,
            x: rect.x - (origin?.x ?? 0),
            y: rect.y - (origin?.y ?? 0),
          });
        }
      });
      setPlaces(placed);
    });
    return () => {
      isCurrent = false;
    };
  }, [spots, steps]);

  useEffect(() => {
    if (places) tourRef.current?.start();
  }, [places, tourRef]);

  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {!!places && (
        <SpotlightTourProvider
          ref={tourRef}
          steps={tourSteps}
          overlayColor={overlayColor}
          overlayOpacity={overlayOpacity}
          onStop={onEnd}
        >
          {[...places].map(([index, place]) => (
            <AttachStep
              key={index}
              index={index}
              style={[styles.standIn, { left: place.x, top: place.y }]}
            >
              <View style={{ width: place.width, height: place.height }} pointerEvents="none" />
            </AttachStep>
          ))}
        </SpotlightTourProvider>
      )}
    </View>
  );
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

const styles = StyleSheet.create({
  spot: { alignSelf: 'flex-start' },
  standIn: { position: 'absolute' },
});
