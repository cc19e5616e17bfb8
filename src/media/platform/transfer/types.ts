// One PUT of a file's raw bytes to a storage URL, with progress; answers the HTTP status.
export type PutFileRequest = {
  url: string;
  path: string;
  headers: Record<string, string>;
  onProgress: (sent: number, total: number) => void;
  /** Gives up when the transfer has not finished in this time. */
  timeoutMs: number;
};

export type FileTransfer = (request: PutFileRequest) => Promise<{ status: number }>;
