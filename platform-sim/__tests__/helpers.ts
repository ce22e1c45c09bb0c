import type { FastifyInstance } from 'fastify';

import { parseJson } from '../json';
import { buildSim, type SimOptions } from '../server';

export interface Answer {
  status: number;
  headers: Headers;
  raw: string;
  /** The body parsed losslessly; undefined when it is not JSON. */
  // Answers are read field by field in assertions.
  json: any;
}

export interface RunningSim {
  sim: FastifyInstance;
  base: string;
}

/** A listening stand-in on a free port: the tests talk to it as the app does, over HTTP. */
export async function startSim(options?: SimOptions): Promise<RunningSim> {
  const sim = buildSim(options);
  const base = await sim.listen({ host: '127.0.0.1', port: 0 });
  return { sim, base };
}

function tryParse(raw: string): unknown {
  try {
    return parseJson(raw);
  } catch {
    return undefined;
  }
}

export async function post(
  base: string,
  path: string,
  body: unknown = {},
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const raw = await response.text();
  return { status: response.status, headers: response.headers, raw, json: tryParse(raw) };
}

export async function login(base: string, account: string, clientType = 'owner', password = 'demo1234') {
  const answer = await post(base, `/auth/v1/user/login/${clientType}`, {
    loginName: account,
    loginPwd: password,
    clientType: 'app',
  });
  return answer.json?.data?.token as string | undefined;
}

/** Signs the account in and gives a poster that carries its token. */
export async function signedIn(base: string, account: string) {
  const authorization = (await login(base, account))!;
  return (path: string, body: unknown = {}) => post(base, path, body, { authorization });
}
