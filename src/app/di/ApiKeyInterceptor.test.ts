/*
 * Runs ApiKeyInterceptor on a bare request and checks the merged headers: common ones win over the
 * request's own, except for the content type of a multipart request.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import { ApiKeyInterceptor } from './ApiKeyInterceptor';

function intercept(ownHeaders: Record<string, string>): AxiosHeaders {
  const apiConfig = new ApiConfigService();
  apiConfig.headers = {
    'accept-language': 'fa',
    'x-device-id': 'device-1',
    'content-type': 'application/json',
    authorization: 'Bearer t',
  };
  // Only the headers are filled in, hence the cast; with no data, the multipart check can go by
  // the content type alone.
  const config = { headers: new AxiosHeaders(ownHeaders) } as InternalAxiosRequestConfig;
  return AxiosHeaders.from(new ApiKeyInterceptor(apiConfig).onRequest(config).headers);
}

describe('ApiKeyInterceptor', () => {
  test('a common header replaces the request header of the same name, whatever its letter case', () => {
    const headers = intercept({ 'Accept-Language': 'en-US', 'X-Own': 'kept', 'Content-Type': 'text/plain' });
    expect(headers.toJSON()).toEqual({
      'X-Own': 'kept',
      'accept-language': 'fa',
      'x-device-id': 'device-1',
      'content-type': 'application/json',
      authorization: 'Bearer t',
    });
  });

  test('a multipart request keeps its own content type with its boundary', () => {
    const multipart = 'multipart/form-data; boundary=----TavindoFormBoundary0123';
    const headers = intercept({ 'Content-Type': multipart });
    expect(headers.getContentType()).toBe(multipart);
    // The loop skips just the content type; authorization, which comes after it in the common
    // headers, shows that the rest are still written.
    expect(headers.get('authorization')).toBe('Bearer t');
  });
});
