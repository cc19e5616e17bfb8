// The running tour: the library's provider over stand-ins laid at the spotted elements, which are
// measured where they stand. Its own chunk in the browser, fetched when a tour first starts.
import { useEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import {
  AttachStep,
  SpotlightTourProvider,
  type SpotlightTour as Tour,
  type TourStep,
} from 'react-native-spotlight-tour';

import type { SpotlightTourProps, TourStepSpec } from './types';

export type SpotViews = Map<number, View>;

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

export type RunningTourProps = Omit<SpotlightTourProps, 'children' | 'onHandle'> & {
  spots: SpotViews;
  tourRef: RefObject<Tour | null>;
  onEnd: () => void;
};

/** The tour while it runs: the library's provider over stand-ins at the spotted elements. */
export function RunningTour({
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

const styles = StyleSheet.create({ standIn: { position: 'absolute' } });
