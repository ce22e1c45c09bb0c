/*
 * Builds the shared request client from the app's config, token reader and alert, and re-exports
 * the request helpers so that services need a single import.
 */
import { showAlert } from '../platform/alert';
import { config } from './config';
import { createServers, type ServersApi } from './request';
import { getToken } from './token';

export {
  createServers,
  isRequestError,
  isSuccess,
  requestError,
  SUCCESS,
  type Outcome,
  type RequestError,
  type ServersApi,
} from './request';

/** baseUrl is read once, when the app starts. */
export const Servers: ServersApi = createServers({
  baseUrl: config.baseUrl,
  timeoutMs: config.requestTimeoutMs,
  getToken,
  alert: (...args) => showAlert(...args),
});
