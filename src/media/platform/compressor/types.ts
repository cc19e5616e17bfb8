// What the upload task needs of the media compressors: video with progress and a cancellation
// id, images without progress. Each answers the path of the file to send.
export type VideoCompressOptions = {
  onProgress: (share: number) => void;
  onCancellationId: (id: string) => void;
};

export type MediaCompressor = {
  compressVideo(path: string, options: VideoCompressOptions): Promise<string>;
  compressImage(path: string): Promise<string>;
  cancelVideoCompression(id: string): void;
};
