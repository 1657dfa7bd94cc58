/*
 * Checks how ApiKeyInterceptor merges the common headers of ApiConfigService into a request. Each
 * case goes through `intercept`, which gives a fresh config the same five headers, so the cases
 * differ only in the request's own headers and the browser flag. No request is sent; the headers
 * that onRequest leaves on the config are compared.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { runInAction } from 'mobx';

import { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import { ApiKeyInterceptor } from './ApiKeyInterceptor';

/**
 * `inBrowser` is handed over in each call, so the interceptor's default, taken from Platform.OS,
 * plays no part here.
 */
function intercept(ownHeaders: Record<string, string>, inBrowser = false): AxiosHeaders {
  const apiConfig = new ApiConfigService();
  runInAction(() => {
    apiConfig.headers = {
      'accept-language': 'fa',
      'x-device-id': 'device-1',
      'content-type': 'application/json',
      authorization: 'Bearer t',
      'accept-encoding': 'gzip',
    };
  });
  const config = { headers: new AxiosHeaders(ownHeaders) } as InternalAxiosRequestConfig;
  return AxiosHeaders.from(new ApiKeyInterceptor(apiConfig, inBrowser).onRequest(config).headers);
}

describe('ApiKeyInterceptor', () => {
  test('a common header replaces the request header of the same name, whatever its letter case', () => {
    const headers = intercept({ 'Accept-Language': 'en-US', 'X-Own': 'kept', 'Content-Type': 'text/plain' });
    // The lower-case names matter: setting over `Accept-Language` without deleting it first would
    // keep the old spelling as the key.
    expect(headers.toJSON()).toEqual({
      'X-Own': 'kept',
      'accept-language': 'fa',
      'x-device-id': 'device-1',
      'content-type': 'application/json',
      authorization: 'Bearer t',
      'accept-encoding': 'gzip',
    });
  });

  test('a browser keeps its own accept-encoding, which it refuses from a page', () => {
    const headers = intercept({}, true);
    expect(headers.get('accept-encoding')).toBeUndefined();
    expect(headers.get('authorization')).toBe('Bearer t');
  });

  test('a multipart request keeps its own content type with its boundary', () => {
    const multipart = 'multipart/form-data; boundary=----TavindoFormBoundary0123';
    const headers = intercept({ 'Content-Type': multipart });
    expect(headers.getContentType()).toBe(multipart);
    // Only the content type is spared; the other common headers are still written.
    expect(headers.get('authorization')).toBe('Bearer t');
  });
});
