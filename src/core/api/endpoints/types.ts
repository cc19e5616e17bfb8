// Argument types shared by the endpoint modules, kept light: bodies and queries are the caller's
// objects (camelCase bodies are converted on the way out).
import type { PathValue } from './apiPath';

/** An id, action name or scope placed into a path. */
export type Id = PathValue;

/** A JSON body; its keys are sent in snake_case. */
export type Body = object;

/** A URL query; its keys are sent exactly as written. */
export type { Query } from '../ApiClientCore';
