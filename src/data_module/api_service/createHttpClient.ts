import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

/** A request interceptor the shared client runs after its own content-type handling. */
export interface RequestInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
}

const timeoutMs = 18_000;

/**
 * The one HTTP client of the API: 18 s time-outs, at most 5 redirects, only 2xx succeeds, list query
 * values as one repeated key per element, JSON request bodies. Response bodies stay raw text so the
 * envelope decoder can tell 2 from 2.0; error bodies reach the error mapping the same way. Its base
 * address starts empty and follows the configured base address from then on.
 */
export function createHttpClient(interceptor: RequestInterceptor): AxiosInstance {
  const client = axios.create({
    baseURL: '',
    timeout: timeoutMs,
    maxRedirects: 5,
    method: 'get',
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status <= 299,
    paramsSerializer: { indexes: null },
    // A time-out then reports ETIMEDOUT, which the error mapping keeps apart from an aborted request.
    transitional: { clarifyTimeoutError: true },
  });
  client.interceptors.request.use((config) => interceptor.onRequest(config));
  return client;
}
