// What the competition needs to draw a picture that is an SVG file at an address: fetched and
// drawn at the size given, nothing drawn while it loads or when it fails.

export type VectorPictureProps = {
  uri: string;
  width: number;
  height: number;
  testID?: string;
};
