// Browser: an XMLHttpRequest, whose upload events give the progress that fetch cannot.
import { pickedFiles } from '../pickedFiles';
import type { FileTransfer } from './types';

export const putFile: FileTransfer = async ({ url, path, headers, onProgress, timeoutMs }) => {
  const body = pickedFiles.fileAt(path) ?? (await (await fetch(path)).blob());
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('PUT', url);
    request.timeout = timeoutMs;
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.upload.onprogress = (event) => {
      if (event.lengthComputable) onProgress(event.loaded, event.total);
    };
    request.onload = () => resolve({ status: request.status });
    request.onerror = () => reject(new Error('Network Error'));
    request.ontimeout = () => reject(new Error('Upload timed out'));
    request.send(body);
  });
};
