import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';

// Bare HTTP hosts on 127.0.0.1 for transport tests: each records what it received.
export type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;
export type Host = {base: string; hits: {method: string; url: string; body: string}[]; close(): Promise<void>};

const open: Server[] = [];

export async function host(handler: Handler): Promise<Host> {
  const hits: Host['hits'] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('utf8')));
    req.on('end', () => {
      hits.push({method: req.method ?? '', url: req.url ?? '', body});
      handler(req, res, body);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  open.push(server);
  const {port} = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/api`,
    hits,
    close: () => new Promise((r) => server.close(() => r())),
  };
}

export const answer =
  (status: number, body: string | Buffer, type = 'application/json'): Handler =>
  (_q, res) => {
    res.writeHead(status, {'Content-Type': type});
    res.end(body);
  };

/** Answers the base-address check (a GET) and never answers a POST: a reply lost after sending. */
export const hangPosts =
  (reply: Handler = answer(200, '{"status":false}')): Handler =>
  (req, res, body) => {
    if (req.method === 'GET') reply(req, res, body);
  };

export const posts = (h: Host) => h.hits.filter((x) => x.method === 'POST');

/** A port that refuses connections: listen, note the port, close. */
export async function refusedBase(): Promise<string> {
  const h = await host(answer(200, '{}'));
  await h.close();
  open.pop();
  return h.base;
}

/** Closes every host opened since the last call (for afterEach). */
export async function closeHosts(): Promise<void> {
  await Promise.all(open.splice(0).map((s) => new Promise((r) => s.close(r))));
}
