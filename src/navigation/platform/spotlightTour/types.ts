// What the tab bar needs of a spotlight tour: a provider around the bar with its overlay and
// steps, a marker around each spotted element, and a handle to start and stop the tour.
import type { ReactNode } from 'react';

export type TourStepCard = {
  /** Ends the tour. */
  stop(): void;
};

export type TourStepSpec = {
  /** Where the card stands against the spot. */
  placement: 'top' | 'bottom';
  render(card: TourStepCard): ReactNode;
};

export type SpotlightTourProps = {
  overlayColor: string;
  overlayOpacity: number;
  steps: readonly TourStepSpec[];
  /** Receives the tour's start and stop once the provider is mounted. */
  onHandle(handle: TourHandle | null): void;
  children: ReactNode;
};

export type TourHandle = { start(): void; stop(): void };

export type TourSpotProps = { index: number; children: ReactNode };
