// The full-screen media viewer of a posting: pages through entries with pinch zoom and pan, and
// closes on a downward swipe.
import type { ReactElement } from 'react';

export type ZoomViewerEntry<P extends object = object> = {
  url: string;
  /** Given for entries the viewer cannot measure (videos); pictures are measured. */
  width?: number;
  height?: number;
  /** Handed back to `renderImage` unchanged. */
  props?: P;
};

/** What `renderImage` gets: the entry's own props with its address and the computed size. */
export type ZoomViewerRenderProps<P extends object = object> = P & {
  source: { uri: string };
  style: { width?: number; height?: number };
};

export type ZoomViewerProps<P extends object = object> = {
  imageUrls: ZoomViewerEntry<P>[];
  /** The entry shown first, each time the viewer is shown. */
  index: number;
  /** A downward swipe: the user wants the viewer closed. */
  onCancel: () => void;
  renderImage: (props: ZoomViewerRenderProps<P>) => ReactElement | null;
  /** Drawn while a picture loads. */
  loadingRender?: () => ReactElement;
};
