import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import type { RequestInterceptor } from '../../data_module/api_service/createHttpClient';
import type { ApiConfigService } from '../../domain_module/conf/ApiConfigService';

const isMultipart = (headers: AxiosHeaders): boolean => /^multipart\//i.test(String(headers.getContentType() ?? ''));

/** Headers a browser sets itself and refuses from a page. */
const browserOwnHeaders = new Set(['accept-encoding']);

/**
 * Writes the common headers into every request; a common header replaces the request's own header of the
 * same name, whatever its letter case.
 */
export class ApiKeyInterceptor implements RequestInterceptor {
  constructor(
    private readonly apiConfig: ApiConfigService,
    private readonly inBrowser = Platform.OS === 'web',
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const headers = AxiosHeaders.from(config.headers);
    const multipart = isMultipart(headers);
    for (const [name, value] of Object.entries(this.apiConfig.headers)) {
      // A multipart body carries its own content type with the boundary; replacing it breaks uploads.
      if (multipart && name.toLowerCase() === 'content-type') continue;
      if (this.inBrowser && browserOwnHeaders.has(name.toLowerCase())) continue;
      headers.delete(name);
      headers.set(name, value);
    }
    config.headers = headers;
    return config;
  }
}
