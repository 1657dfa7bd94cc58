import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import type { RequestInterceptor } from '../../data_module/api_service/createHttpClient';
import type { ApiConfigService } from '../../domain_module/conf/ApiConfigService';

const isMultipart = (headers: AxiosHeaders, data: unknown): boolean =>
  String(headers.get('content-type') ?? '').startsWith('multipart/form-data') ||
  (typeof FormData !== 'undefined' && data instanceof FormData);

/** Writes the common headers into every request; a common header replaces the request's own. */
export class ApiKeyInterceptor implements RequestInterceptor {
  constructor(private readonly apiConfig: ApiConfigService) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const headers = AxiosHeaders.from(config.headers);
    const multipart = isMultipart(headers, config.data);
    for (const [name, value] of Object.entries(this.apiConfig.headers)) {
      // A multipart body carries its own content type with the boundary; replacing it breaks uploads.
      if (multipart && name.toLowerCase() === 'content-type') continue;
      headers.set(name, value, true);
    }
    config.headers = headers;
    return config;
  }
}
