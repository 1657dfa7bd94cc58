import type { AxiosInstance } from 'axios';

import { DecodingError } from '../../../domain_module/exceptions/DecodingError';
import { MultipartForm } from '../../api_service/MultipartForm';
import type { ResultConverter } from '../../dto/ApiResDto';
import { ApiResDto } from '../../dto/ApiResDto';
import { parseJson } from '../../json/parseJson';

type QueryValue = string | number | boolean | null | readonly (string | number)[];

export interface ApiRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path below the base address, its arguments already encoded (`pathSegment`). */
  path: string;
  /** In declared order; null entries are left out, a list goes as one repeated key per element. */
  query?: Readonly<Record<string, QueryValue>>;
  /** A JSON body (a request record's `toJson()`) or an encoded multipart form. */
  body?: Readonly<Record<string, unknown>> | MultipartForm;
}

/**
 * What every client method does: builds the request, sends it over the shared HTTP client (which adds the
 * common headers and rejects statuses outside 2xx) and decodes the envelope from the raw body text.
 */
export async function sendApiRequest<T>(
  http: AxiosInstance,
  baseUrl: string,
  request: ApiRequest,
  converter: ResultConverter<T>,
): Promise<ApiResDto<T>> {
  const form = request.body instanceof MultipartForm ? request.body : undefined;
  const response = await http.request<unknown>({
    method: request.method,
    url: request.path,
    baseURL: baseUrl.trim() === '' ? http.defaults.baseURL : baseUrl,
    params: request.query && withoutNulls(request.query),
    data: form ? form.body : request.body,
    headers: form && { 'content-type': form.contentType },
    responseType: 'text',
  });
  return ApiResDto.fromJson(decodeBody(response.data), converter);
}

function withoutNulls(query: Readonly<Record<string, QueryValue>>): Record<string, QueryValue> {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== null));
}

function decodeBody(data: unknown): ReturnType<typeof parseJson> {
  if (typeof data !== 'string' || data === '') throw new DecodingError('body', 'the response body is empty');
  return parseJson(data);
}
