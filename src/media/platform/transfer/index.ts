// Phones: an expo-file-system upload task, raw bytes as the body, so it goes on in the background.
import { File, UploadTask, UploadType } from 'expo-file-system';

import type { FileTransfer } from './types';

export const putFile: FileTransfer = async ({ url, path, headers, onProgress, timeoutMs }) => {
  const file = new File(path.includes('://') ? path : `file://${path}`);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const task = new UploadTask(file, url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers,
      signal: abort.signal,
      onProgress: ({ bytesSent, totalBytes }) => onProgress(bytesSent, totalBytes),
    });
    const answer = await task.uploadAsync();
    return { status: answer.status };
  } finally {
    clearTimeout(timer);
  }
};
