// Which endpoint functions exist, and what each one sends. Every function exported by a module of
// src/api/endpoints is called with made-up arguments while the API client and the platform's fetch only
// write down what they are asked to send; nothing reaches a server. Tests use the census to cover every
// endpoint of a kind without a hand-kept list that a new endpoint could slip past.

import { readdirSync } from 'node:fs';
import path from 'node:path';

import ApiClient from '../client/ApiClient';
import { buildRequest } from '../client/request';
import type { ApiRequestOptions, HttpMethod } from '../client/types';

/** One request an endpoint function asked for. */
export interface CensusRequest {
  method: HttpMethod;
  /** Relative to the API root as the function wrote it, query included; an address for other services. */
  path: string;
  /** Whether the request carries a body (a JSON text, a form, a form-encoded text). */
  sendsBody: boolean;
}

export interface CensusEntry {
  /** The exported name; a member of an exported record is written "Record.member". */
  name: string;
  module: string;
  requests: CensusRequest[];
}

/** What every text argument, and every field of a record argument, is in the made-up calls. */
export const PROBE = '7';

const ENDPOINTS_DIR = path.join(__dirname, '..', 'endpoints');

function endpointModules(): string[] {
  return readdirSync(ENDPOINTS_DIR)
    .filter((file) => /\.ts$/.test(file) && !/\.(test|web)\.ts$/.test(file))
    .map((file) => file.replace(/\.ts$/, ''))
    .sort();
}

const STRING_METHODS = String.prototype as unknown as Record<string, unknown>;

/**
 * A made-up value that turns into the probe text wherever a text is wanted. `field` gives what its fields
 * read; a deep probe's fields, and what its calls return, are deep probes again, so that it can stand for
 * a picked picture or a date as well as a record of texts.
 */
function probe(field: () => unknown): unknown {
  // A function underneath, so that calling a field of a deep probe works too.
  const target = function probeTarget() {
    return undefined;
  };
  return new Proxy(target, {
    apply: () => field(),
    get(_target, key) {
      if (key === Symbol.toPrimitive || key === 'toString' || key === 'valueOf') return () => PROBE;
      // Not a promise, and nothing a serialiser should call.
      if (key === 'then' || key === 'toJSON' || typeof key === 'symbol') return undefined;
      const method = STRING_METHODS[key];
      if (typeof method === 'function') return (...args: unknown[]) => method.apply(PROBE, args);
      return field();
    },
  });
}

function deepProbe(): unknown {
  return probe(deepProbe);
}

// Each function is tried with each way of filling its arguments: texts for ids and names, records of
// texts for a record of arguments, deep probes for a record holding a picked picture or a date.
const ARGUMENT_FORMS: (() => unknown)[] = [() => PROBE, () => probe(() => PROBE), deepProbe];

type Callable = (...args: unknown[]) => unknown;

function exportedCallables(module: Record<string, unknown>): [string, Callable][] {
  const found: [string, Callable][] = [];
  for (const [name, value] of Object.entries(module)) {
    if (typeof value === 'function') {
      // Error classes are exported for `instanceof`; they send nothing.
      if (!/^[A-Z]/.test(name)) found.push([name, value as Callable]);
    } else if (
      value !== null &&
      typeof value === 'object' &&
      Object.getPrototypeOf(value) === Object.prototype
    ) {
      for (const [member, inner] of Object.entries(value)) {
        if (typeof inner === 'function') found.push([`${name}.${member}`, inner as Callable]);
      }
    }
  }
  return found;
}

const OK_RESPONSE = {
  status: 200,
  statusText: 'OK',
  headers: new Headers({ 'Content-Type': 'application/json' }),
  url: '',
  data: {},
};

/** Calls every endpoint function as described above and gives what each asked to send. */
export async function takeEndpointCensus(): Promise<CensusEntry[]> {
  let current: CensusRequest[] = [];
  const recordClientCall =
    (method: HttpMethod) => async (requestPath: string, options?: ApiRequestOptions) => {
      const request = buildRequest(method, requestPath, options);
      current.push({ method, path: requestPath, sendsBody: request.body !== undefined });
      return OK_RESPONSE;
    };
  const spies = [
    jest.spyOn(ApiClient, 'get').mockImplementation(recordClientCall('GET')),
    jest.spyOn(ApiClient, 'post').mockImplementation(recordClientCall('POST')),
    jest.spyOn(ApiClient, 'put').mockImplementation(recordClientCall('PUT')),
    jest.spyOn(ApiClient, 'delete').mockImplementation(recordClientCall('DELETE')),
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const method = (init?.method ?? 'GET').toUpperCase() as HttpMethod;
      current.push({
        method,
        path: String(input),
        sendsBody: init?.body !== undefined && init.body !== null,
      });
      return new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } });
    }),
  ];
  // Endpoint functions log their refusals of the made-up answers; those lines mean nothing here.
  const quiet = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );

  const entries: CensusEntry[] = [];
  try {
    for (const moduleName of endpointModules()) {
      // Loaded by name: the census is over whatever modules the folder holds.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require(path.join(ENDPOINTS_DIR, moduleName)) as Record<string, unknown>;
      for (const [name, callable] of exportedCallables(module)) {
        const requests: CensusRequest[] = [];
        for (const form of ARGUMENT_FORMS) {
          current = [];
          const args = Array.from({ length: Math.max(callable.length, 3) }, form);
          try {
            await callable(...args);
          } catch {
            // Made-up answers are refused often; only the requests matter.
          }
          requests.push(...current);
        }
        entries.push({ name, module: moduleName, requests });
      }
    }
  } finally {
    for (const spy of [...spies, ...quiet]) spy.mockRestore();
  }
  return entries;
}

/** The census entries of functions that send a body in at least one of their requests. */
export function bodySenders(census: readonly CensusEntry[]): CensusEntry[] {
  return census.filter(({ requests }) => requests.some(({ sendsBody }) => sendsBody));
}
