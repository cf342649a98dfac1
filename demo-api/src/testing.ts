/* eslint-disable @typescript-eslint/no-explicit-any -- replies of the API under test are read loosely */
import { AddressInfo } from 'node:net';
import { createApiServer, Route, ServerOptions } from './server';

export interface RunningServer {
  baseUrl: string;
  close(): Promise<void>;
}

/** Starts a server on a free loopback port for one test file. */
export async function startServer(
  routes: readonly Route[],
  options?: ServerOptions,
): Promise<RunningServer> {
  const server = createApiServer(routes, options);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve, reject) => server.close((e) => (e ? reject(e) : resolve()))),
  };
}

/** JSON calls against a running demo API, with or without a customer's token. */
export interface ApiClient {
  get(path: string, token?: string): Promise<{ status: number; body: any }>;
  post(
    path: string,
    body: unknown,
    token?: string,
    method?: string,
  ): Promise<{ status: number; body: any }>;
}

export function apiClient(baseUrl: string): ApiClient {
  const call = async (path: string, init: RequestInit, token?: string) => {
    const headers: Record<string, string> = { 'Content-type': 'application/json' };
    if (token !== undefined) headers['Authorization'] = `Token ${token}`;
    const res = await fetch(baseUrl + path, { ...init, headers });
    return { status: res.status, body: await res.json() };
  };
  return {
    get: (path, token) => call(path, { method: 'GET' }, token),
    post: (path, body, token, method = 'POST') =>
      call(path, { method, body: JSON.stringify(body) }, token),
  };
}

/** Sends, verifies and spends a code for `phone`; gives the sign-in reply (with its token). */
export async function signIn(api: ApiClient, phone: string, otp: string): Promise<any> {
  await api.post('otp/v2/generate/', {
    mobile: phone,
    otp_mode: 'sms',
    re_response: 'demo-captcha-login',
  });
  await api.post('otp/verify/', { otp, otp_mode: 'sms', mobile: phone });
  const { status, body } = await api.post('customer/login/', { phone, otp, otp_mode: 'sms' });
  if (status !== 200) throw new Error(`sign-in failed with ${status}`);
  return body;
}
