// The text a failed call shows: the backend's field messages of a 422, else the failure's own.
import { HttpUnprocessableEntity } from '../../../core/api/errors';

export function failureText(error: unknown): string {
  if (error instanceof HttpUnprocessableEntity) return error.messageStr();
  return error instanceof Error ? error.message : String(error);
}
