// Phones: an expo-file-system upload task, raw bytes as the body, so it goes on in the background.
import { File, UploadTask, UploadType } from 'expo-file-system';

import { localFileUri } from '../../model/localFileUri';
import type { FileTransfer } from './types';

// The path is read as the checksum read it, so the bytes sent are the bytes announced.
export const putFile: FileTransfer = async ({ url, path, headers, onProgress, timeoutMs }) => {
  const file = new File(localFileUri(path));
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
