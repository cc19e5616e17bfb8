// The REST client and what its callers need beside it: error kinds, cancel sources, decoding
// and key conversion.
export { ApiClient } from './ApiClient';
export {
  ApiClientCore,
  encodeQuery,
  TOKEN_LIFETIME_SECONDS,
  type BuiltRequest,
  type HttpResponse,
  type PageQuery,
  type Query,
  type RequestOptions,
} from './ApiClientCore';
export { CANCEL_REQUEST, type CancelSource, type CancelToken } from './cancel';
export {
  CancelRequest,
  errorHandler,
  getErrorMessage,
  HttpUnauthorized,
  HttpUnprocessableEntity,
  NETWORK_ERROR_MESSAGE,
  type FieldMessages,
  type HttpFailure,
} from './errors';
export {
  camelize,
  decamelize,
  jsonAPIToObject,
  processResponse,
  processResponseAsync,
  toCammelCase,
  toUnderscore,
  type ApiRecord,
  type HttpAnswer,
  type JsonApiIdentifier,
  type JsonApiRelationship,
  type JsonApiResource,
  type ProcessedResponse,
} from './processResponse';
