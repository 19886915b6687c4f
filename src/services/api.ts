// The one place that talks to the cooperative's API. Requests, the readers of their answers and
// the failure contracts live in files of their own; every caller imports them from here.
export {
  ApiException,
  describeError,
  failureText,
  NO_CONNECTION,
  RequestTimeoutError,
  SOMETHING_WRONG,
} from './api_errors';
export {
  answerOrNone,
  failWith,
  orEmpty,
  orResponse,
  orToast,
  wrapFailure,
  writeOrNone,
  type WriteOutcome,
  writeOutcome,
} from './api_failures';
export {
  expectList,
  expectObject,
  isObject,
  messageOf,
  readJson,
  readObject,
  readRefusal,
  refusalText,
  requireMessage,
  UNKNOWN_ERROR,
} from './api_readers';
export {
  apiPath,
  type ApiResponse,
  fetchDocument,
  type HeaderSet,
  type Method,
  onSessionRefused,
  query,
  REQUEST_TIME_LIMIT_MS,
  request,
  type RequestOptions,
  requestUrl,
} from './api_request';
export { type JsonBodyValue, real } from './json_writer';
