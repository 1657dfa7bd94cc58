import { request } from 'node:http';

import { AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';

interface RawAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
}

function send(url: string, method: string, headers: Record<string, string>, body: string | undefined) {
  return new Promise<RawAnswer>((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () => {
        const answerHeaders: Record<string, string> = {};
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (typeof value === 'string') answerHeaders[name] = value;
        }
        resolve({
          status: incoming.statusCode ?? 0,
          statusText: incoming.statusMessage ?? '',
          headers: answerHeaders,
          body: text,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * An axios adapter over Node's own HTTP client, for tests that run the whole client stack (headers,
 * query, envelope, repository, use case) against the local API: under Jest, React Native's XHR and
 * fetch are stand-ins that never reach a socket. Requests go to `origin`, whatever the base address.
 */
export function localApiAdapter(http: AxiosInstance, origin: string): AxiosAdapter {
  return async (config) => {
    // React Native's URL cannot take an address apart, so the path is cut out by hand.
    const path = http.getUri(config).replace(/^[a-z]+:\/\/[^/]+/i, '');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (typeof value === 'string') headers[name] = value;
    }
    const body = typeof config.data === 'string' ? config.data : undefined;
    const answer = await send(`${origin}${path}`, (config.method ?? 'get').toUpperCase(), headers, body);
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
      config,
    };
    if (config.validateStatus?.(answer.status) ?? true) return response;
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, undefined, response);
  };
}
