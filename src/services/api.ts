// The one place that talks to the cooperative's API. Requests, the readers of their answers and
// the failure contracts live in files of their own; every caller imports them from here.
export {
  ApiException,
  describeError,
  failureText,
  NO_CONNECTION,
  SOMETHING_WRONG,
} from './api_errors';
export {
  answerOrNone,
  failWith,
  orEmpty,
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
  onSessionRefused,
  query,
  REQUEST_TIME_LIMIT_MS,
  request,
  requestUrl,
} from './api_request';
export { type JsonBodyValue, real } from './json_writer';
