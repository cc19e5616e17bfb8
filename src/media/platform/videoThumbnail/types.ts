// A still picture of a video for its upload tile: the URI of the picture.
export type VideoThumbnailMaker = (videoUri: string) => Promise<string>;
