// The message of a failed posting request: every validation message of a 422 answer, else the
// error's own message.
import { HttpUnprocessableEntity } from '../../../core/api/errors';

export function failureMessage(error: unknown): string {
  if (error instanceof HttpUnprocessableEntity) return error.messageStr();
  return error instanceof Error ? error.message : String(error ?? '');
}
