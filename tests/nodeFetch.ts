/*
 * Sends one request over node:http or node:https, gathers the whole reply in memory and resolves
 * with a plain object holding a few parts of a Response. A complete reply resolves whatever its
 * status, with ok telling 2xx apart; redirects are not followed.
 */
import {request as httpRequest} from 'node:http';
import {request as httpsRequest} from 'node:https';

// React Native's Jest preset replaces fetch with a mock; screen and request tests talk to a
// real stand-in server on 127.0.0.1, so they get this small fetch over node:http instead.
type Init = {method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal};

export function nodeFetch(input: string, init: Init = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const url = new URL(input);
    const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
    const abortError = () => Object.assign(new Error('The operation was aborted'), {name: 'AbortError'});
    // An already aborted signal fires no further abort event, so the listener below would miss it.
    if (init.signal?.aborted) return reject(abortError());
    const req = send(input, {method: init.method ?? 'GET', headers: init.headers}, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const buffer = Buffer.concat(chunks);
        const headers = new Map(Object.entries(res.headers).map(([k, v]) => [k.toLowerCase(), Array.isArray(v) ? v.join(', ') : (v ?? '')]));
        resolve({
          status: res.statusCode ?? 0,
          ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) < 300,
          headers: {get: (name: string) => headers.get(name.toLowerCase()) ?? null},
          // A Buffer can be a view into a larger shared block, so only its own byte range is
          // copied out.
          arrayBuffer: async () => buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength),
          text: async () => buffer.toString('utf8'),
          json: async () => JSON.parse(buffer.toString('utf8')),
        } as unknown as Response);
      });
    });
    req.on('error', (error: NodeJS.ErrnoException) => reject(new TypeError('fetch failed', {cause: error})));
    init.signal?.addEventListener('abort', () => {
      // Destroying the request may raise an error event, but only later; the abort rejection below
      // settles the promise first.
      req.destroy();
      reject(abortError());
    });
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}
