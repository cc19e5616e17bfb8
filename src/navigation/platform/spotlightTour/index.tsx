// The spotlight tour on phones and in the browser alike: react-native-spotlight-tour draws with
// react-native-svg, which has a web build.
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import {
  AttachStep,
  SpotlightTourProvider,
  useSpotlightTour,
  type TourStep,
} from 'react-native-spotlight-tour';

import type { SpotlightTourProps, TourHandle, TourSpotProps } from './types';

export type { SpotlightTourProps, TourHandle, TourSpotProps, TourStepSpec } from './types';

function HandleReporter({ onHandle }: { onHandle: (handle: TourHandle | null) => void }) {
  const { start, stop } = useSpotlightTour();
  useEffect(() => {
    onHandle({ start, stop });
    return () => onHandle(null);
  }, [onHandle, start, stop]);
  return null;
}

export function SpotlightTour({
  overlayColor,
  overlayOpacity,
  steps,
  onHandle,
  children,
}: SpotlightTourProps) {
  const tourSteps: TourStep[] = steps.map((step) => ({
    floatingProps: { placement: step.placement },
    render: ({ stop }) => step.render({ stop }) as ReactElement,
  }));
  return (
    <SpotlightTourProvider
      steps={tourSteps}
      overlayColor={overlayColor}
      overlayOpacity={overlayOpacity}
    >
      <HandleReporter onHandle={onHandle} />
      {children}
    </SpotlightTourProvider>
  );
}

export function TourSpot({ index, children }: TourSpotProps) {
  // The step measures one element, so the spotted content gets a wrapper of its own.
  return (
    <AttachStep index={index}>
      <View collapsable={false}>{children}</View>
    </AttachStep>
  );
}
