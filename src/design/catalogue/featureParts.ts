// Some catalogue demos show controls that stand above the kit (the segmented row of search, the
// page dots of home, the location picker of the shared components, the avatar upload and the
// upload editor of media, the contacts block of the posting view). The design layer may not import them, so each owner hands its control
// to the catalogue when its module loads; until then the demos leave that spot empty.
import { createElement, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logger } from '../../core/logger';

export type CatalogueSegmentsProps = {
  segments: string[];
  onSegmentPress?: (index: number) => void;
  activeSegmentIndex?: number;
};

export type CataloguePaginationProps = {
  pages?: number;
  selectedIndex?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

export type CatalogueAvatarProps = { size: number; uploadKey?: string; testID?: string };

export type CatalogueUploadEditorProps = {
  fileTypes?: string[];
  filesLimit?: number;
  minimumLimit?: number;
  isUploadButtonInline?: boolean;
  testID?: string;
};

export type CatalogueFeatureParts = {
  UploadEditor?: ComponentType<CatalogueUploadEditorProps>;
  Segments?: ComponentType<CatalogueSegmentsProps>;
  Pagination?: ComponentType<CataloguePaginationProps>;
  AvatarView?: ComponentType<CatalogueAvatarProps>;
  LocationPicker?: ComponentType<Record<string, never>>;
  PostingContacts?: ComponentType<Record<string, never>>;
  UserAddresses?: ComponentType<Record<string, never>>;
};

let parts: CatalogueFeatureParts = {};

/** Called by a feature's module to lend its control to the catalogue. */
export function provideCatalogueParts(next: CatalogueFeatureParts): void {
  parts = { ...parts, ...next };
}

const reported = new Set<string>();

export function catalogueParts(): CatalogueFeatureParts {
  return parts;
}

type PartProps = {
  Segments: CatalogueSegmentsProps;
  Pagination: CataloguePaginationProps;
  AvatarView: CatalogueAvatarProps;
  LocationPicker: Record<string, never>;
  UploadEditor: CatalogueUploadEditorProps;
  PostingContacts: Record<string, never>;
  UserAddresses: Record<string, never>;
};

/** The lent control of that name drawn with `props`; nothing (reported once) when none was lent. */
export function renderFeaturePart<K extends keyof CatalogueFeatureParts>(
  name: K,
  props: PartProps[K],
): ReactNode {
  const part = parts[name] as ComponentType<PartProps[K]> | undefined;
  if (!part) {
    if (!reported.has(name)) {
      reported.add(name);
      logger.warn(`catalogue: no feature has provided ${name}`);
    }
    return null;
  }
  // Parts come from a registry filled at module load, never made during render.
  return createElement(part, props);
}
