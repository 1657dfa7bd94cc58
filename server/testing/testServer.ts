import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { createServer, type ServerOptions } from '../createServer';
import type { MemoryStore } from '../store/MemoryStore';

export interface TestServer {
  app: FastifyInstance;
  store: MemoryStore;
  /** The sign-in codes the server would have sent by SMS, newest last. */
  codes: number[];
  /**
   * Asks for a code and answers it (the last printed code, or the test code), giving the token. Each
   * device signs in from an address of its own, as phones do.
   */
  signIn(mobile: string, device?: string): Promise<string>;
  /** One request, with the token as a bearer when given. */
  send(options: InjectOptions & { token?: string }): Promise<LightMyRequestResponse>;
}

/** A local API in memory, answering through Fastify's inject (no socket), in test mode unless told otherwise. */
export async function testServer(options: ServerOptions = {}): Promise<TestServer> {
  const codes: number[] = [];
  const { app, store } = await createServer({
    testMode: true,
    print: (line) => codes.push(Number(/(\d{5})$/.exec(line)?.[1])),
    ...options,
  });
  const send: TestServer['send'] = ({ token, headers, ...request }) =>
    app.inject({ ...request, headers: { ...headers, ...(token ? { authorization: `Bearer ${token}` } : {}) } });
  const addresses = new Map<string, string>();
  const addressOf = (device: string): string => {
    const address = addresses.get(device) ?? `10.0.${Math.floor(addresses.size / 250)}.${(addresses.size % 250) + 1}`;
    addresses.set(device, address);
    return address;
  };
  const signIn: TestServer['signIn'] = async (mobile, device = `device-${mobile}`) => {
    const headers = { 'x-device-id': device };
    const remoteAddress = addressOf(device);
    const login = await send({ method: 'POST', url: '/app/auth/login', headers, remoteAddress, payload: { mobile } });
    const { codeSession } = login.json<{ result: { codeSession: string } }>().result;
    const code = options.testMode === false ? (codes.at(-1) ?? 0) : 12345;
    const verify = await send({
      method: 'POST',
      url: '/app/auth/verify',
      headers,
      remoteAddress,
      payload: { mobile, code, codeSession, isShowMobile: true },
    });
    return verify.json<{ result: { token: string } }>().result.token;
  };
  return { app, store, codes, signIn, send };
}
