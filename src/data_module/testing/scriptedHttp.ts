import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { createHttpClient } from '../api_service/createHttpClient';

/** A raw answer: the status and the body text as the server would send it. */
export interface ScriptedAnswer {
  status: number;
  body: string;
}

type Script = (config: InternalAxiosRequestConfig) => ScriptedAnswer | Error;

/**
 * The shared HTTP client with its network replaced by a script, for tests of the layers above it: every
 * request is recorded, and each is answered by the script (an answer, or a transport error to throw).
 */
export function scriptedHttp(script: Script): { http: AxiosInstance; requests: InternalAxiosRequestConfig[] } {
  const requests: InternalAxiosRequestConfig[] = [];
  const http = createHttpClient({ onRequest: (config) => config });
  http.defaults.adapter = async (config) => {
    requests.push(config);
    const answer = script(config);
    if (answer instanceof Error) throw answer;
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status,
      statusText: '',
      headers: {},
      config,
    };
    if (config.validateStatus?.(answer.status) ?? true) return response;
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, undefined, response);
  };
  return { http, requests };
}
