/*
 * Runs a local HTTP server that plays the operator's backend from an in-memory database, and can
 * also serve a web export. A request under /api/ has its fields parsed and logged, a handler
 * picked from the modules and a planned fault looked up; then the handler's result, or the spoiled
 * reply, goes out through send(). Other paths go to the static files, apart from the two test
 * routes when they are switched on. Each started server has its own database and fault map, which
 * tests change through the returned object while requests are being served. A reset swaps the
 * database for a new one, so it should be read afresh after that.
 */
import {createReadStream, existsSync, statSync} from 'node:fs';
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {extname, isAbsolute, join, relative, resolve, sep} from 'node:path';
import {seedDb, type Db} from './db';
import {modules} from './modules';
import type {ActionHandler, ActionResult, Fields} from './types';
import {serverNow} from './clock';

export const DEMO_ACCESS_TOKEN = 'demo_access_token_for_standin_0034';
/**
 * Requests to these scripts must carry the right `tk` field; generate_qr.php and the page scripts
 * are answered without that check.
 */
const TOKEN_SCRIPTS = new Set(['user_play.php', 'login_reg.php', 'full_page.php']);
const ACTION_SCRIPTS = new Set([...TOKEN_SCRIPTS, 'generate_qr.php']);

/**
 * `ms` is read for 'delay' alone, `status` for 'status' and 'reply', and `body` for 'reply'.
 * Without `times` a fault stays until it is cleared or the server is reset.
 */
export type Fault = {
  mode: '500' | 'empty' | 'delay' | 'malformed' | 'status' | 'reply' | 'reset' | 'timeout';
  ms?: number;
  status?: number;
  times?: number;
  body?: unknown;
  /** Do the work first (the bet is recorded, the wallet debited), then spoil the reply. */
  after?: boolean;
};

export type StandInOptions = {
  port?: number;
  host?: string;
  webRoot?: string;
  accessToken?: string;
  now?: () => Date;
  /** Opens /__state (players, tables, recent requests) and /__control to HTTP; for test runners only. */
  testRoutes?: boolean;
};

export type StandIn = {
  url: string;
  /** Base address of the scripts, ending in "/". */
  apiBase: string;
  /**
   * The current database. A reference kept across a reset goes on showing the old data.
   */
  db: Db;
  server: Server;
  reset(): void;
  /** Makes a script (or one action of it) misbehave; `times` limits how often. */
  fault(target: string, fault: Fault): void;
  clearFaults(): void;
  close(): Promise<void>;
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Joins the chunks before decoding, so a character whose bytes are split over two chunks comes out
 * whole. A request's body can be read this way just once.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => res(Buffer.concat(chunks).toString('utf8')));
    req.on('error', rej);
  });
}

/**
 * Body fields overwrite query fields of the same name, and the last of several equal names wins:
 * ?amount=1 with the body amount=2&amount=3 gives '3'.
 */
function parseFields(query: URLSearchParams, body: string): Fields {
  const fields: Fields = {};
  for (const [k, v] of query) fields[k] = v;
  for (const [k, v] of new URLSearchParams(body)) fields[k] = v;
  return fields;
}

function send(res: ServerResponse, result: ActionResult): void {
  // Strings go out unchanged, as HTML unless a content type is given; other bodies are turned into
  // JSON.
  const isText = typeof result.body === 'string';
  const body = isText ? (result.body as string) : JSON.stringify(result.body);
  res.writeHead(result.status ?? 200, {
    'Content-Type': result.contentType ?? (isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8'),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

function pickHandler(script: string, fields: Fields): {handler: ActionHandler; action: string} | undefined {
  for (const m of modules) {
    const table = m.actions?.[script as keyof NonNullable<typeof m.actions>];
    if (!table) continue;
    // The presence of the field decides, not its value. When a request holds several action
    // fields, the order of modules and of their handlers settles it, not the order in the request.
    for (const [action, handler] of Object.entries(table)) if (action in fields) return {handler, action};
  }
  // Pages come second, so a script with both an action table and a page uses the page just when no
  // action field matches.
  for (const m of modules) {
    const page = m.pages?.[script];
    if (page) return {handler: page, action: ''};
  }
  return undefined;
}

export async function startStandInServer(options: StandInOptions = {}): Promise<StandIn> {
  // An explicit option wins over the environment variable, and the demo token is the last resort.
  const accessToken = options.accessToken ?? process.env.ZORPA_ACCESS_TOKEN ?? DEMO_ACCESS_TOKEN;
  const now = options.now ?? serverNow;
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  const faults = new Map<string, Fault>();
  // Builds a whole new database instead of emptying the old one, so a request already under way
  // keeps the object it started with.
  const fresh = (): Db => {
    const db = seedDb(now());
    for (const m of modules) m.seed?.(db);
    return db;
  };
  const holder = {db: fresh()};

  // Looks for a fault on this very action first, then for one on the whole script, and uses up at
  // most one per request. With no action picked, the first key is just the script followed by "#".
  const takeFault = (script: string, action: string): Fault | undefined => {
    for (const key of [`${script}#${action}`, script]) {
      const f = faults.get(key);
      if (!f) continue;
      if (f.times !== undefined) {
        // Changes the stored object itself. With times: 1 the count drops to 0 here, the entry is
        // deleted, and this request is still the one that gets the fault.
        f.times -= 1;
        if (f.times <= 0) faults.delete(key);
      }
      return f;
    }
    return undefined;
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, script: string) {
    const body = req.method === 'POST' ? await readBody(req) : '';
    const fields = parseFields(url.searchParams, body);
    // The client's reachability check: an action script asked for nothing selects no action,
    // so it does no work, is not logged and takes no fault (a dead base is a closed port).
    if (req.method === 'GET' && ACTION_SCRIPTS.has(script) && Object.keys(fields).length === 0) {
      return send(res, {status: 200, body: {status: false, msg: TOKEN_SCRIPTS.has(script) ? 'Invalid access token' : 'Unknown request'}});
    }
    // Taken once, so that a reset during a delay does not switch databases in the middle of the
    // request.
    const db = holder.db;
    // Logged before the token check and the fault, so refused and spoiled requests show up in the
    // log as well.
    db.log.push({script, method: req.method ?? 'GET', fields});
    const picked = pickHandler(script, fields);
    const fault = takeFault(script, picked?.action ?? '');
    // Returns true when the reply has been dealt with, even by silence, and false for 'delay',
    // after which the normal answer still has to be sent.
    const spoil = (f: Fault): boolean => {
      if (f.mode === 'delay') return false;
      if (f.mode === '500') send(res, {status: 500, body: 'Internal Server Error', contentType: 'text/plain'});
      else if (f.mode === 'status') send(res, {status: f.status ?? 503, body: 'Unavailable', contentType: 'text/plain'});
      else if (f.mode === 'empty') send(res, {status: 200, body: '', contentType: 'text/html'});
      else if (f.mode === 'reply') send(res, {status: f.status ?? 200, body: f.body ?? ''});
      else if (f.mode === 'malformed') send(res, {status: 200, body: '{"status": true, "data": [', contentType: 'text/html'});
      else if (f.mode === 'reset') req.socket.destroy();
      // 'timeout': no answer at all; the client gives up, the socket closes with the server.
      return true;
    };
    // The wait comes before the work whether or not `after` is set.
    if (fault?.mode === 'delay') await new Promise((r) => setTimeout(r, fault.ms ?? 10_000));
    if (fault && !fault.after && spoil(fault)) return;
    const answer = async (): Promise<ActionResult> => {
      // Refusals are sent with HTTP status 200 and status: false in the body, so a client has to
      // look at the body to notice them.
      if (TOKEN_SCRIPTS.has(script) && fields.tk !== accessToken) return {status: 200, body: {status: false, msg: 'Invalid access token'}};
      const player = fields.user_token ? db.players.find((p) => p.token === fields.user_token) : undefined;
      if (!picked) return {status: 200, body: {status: false, msg: 'Unknown request'}};
      // Pages that link back (the payment page) need the address the request came to.
      const origin = req.headers.host ? `http://${req.headers.host}` : undefined;
      return picked.handler({db, script, method: req.method === 'POST' ? 'POST' : 'GET', fields, player, now: now(), origin});
    };
    const result = await answer();
    // The handler has already changed the database by now; its result is dropped and the spoiled
    // reply takes its place.
    if (fault?.after && spoil(fault)) return;
    send(res, result);
  }

  function serveStatic(res: ServerResponse, pathname: string) {
    if (!webRoot) return send(res, {status: 404, body: 'Not found', contentType: 'text/plain'});
    let target: string;
    try {
      // The leading dot turns "/app.js" into "./app.js"; without it resolve() would start again
      // from the root of the disk. A broken escape such as "%zz" makes the decoding throw and is
      // answered with 400.
      target = resolve(webRoot, `.${decodeURIComponent(pathname)}`);
    } catch {
      return send(res, {status: 400, body: 'Bad path', contentType: 'text/plain'});
    }
    // Only files inside the export: "/dist-evil" shares a prefix with "/dist" but lies outside it.
    const rel = relative(webRoot, target);
    // Comparing whole path parts keeps a file named "..notes" inside the root allowed while "../x"
    // is refused. The relative path can be absolute when the target is on another Windows drive.
    const outside = rel === '..' || rel.startsWith(`..${sep}`) || isAbsolute(rel) || target.includes('\0');
    if (outside) return send(res, {status: 404, body: 'Not found', contentType: 'text/plain'});
    // Directories and unknown paths get index.html, so an address known just to the client's
    // router, such as /some/route, still loads the app.
    const file = existsSync(target) && statSync(target).isFile() ? target : join(webRoot, 'index.html');
    if (!existsSync(file)) return send(res, {status: 404, body: 'Run the web export first', contentType: 'text/plain'});
    res.writeHead(200, {'Content-Type': MIME[extname(file)] ?? 'application/octet-stream'});
    createReadStream(file).pipe(res);
  }

  const server = createServer((req, res) => {
    // The request line holds just a path, and URL needs a base to parse it; the host given here is
    // not used further.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const run = async () => {
      if (options.testRoutes && url.pathname === '/__control' && req.method === 'POST') {
        const command = JSON.parse((await readBody(req)) || '{}') as {reset?: boolean; target?: string; fault?: Fault; clearFaults?: boolean};
        // The reset runs before the fault is stored, so one command can do both and keep its new
        // fault.
        if (command.reset) {
          holder.db = fresh();
          faults.clear();
        }
        if (command.clearFaults) faults.clear();
        if (command.target && command.fault) faults.set(command.target, command.fault);
        return send(res, {body: {ok: true}});
      }
      if (options.testRoutes && url.pathname === '/__state') return send(res, {body: {players: holder.db.players, tables: holder.db.tables, log: holder.db.log.slice(-50)}});
      // "/api/" with nothing after it does not match and is handled as a static path.
      const api = /^\/api\/(.+)$/.exec(url.pathname);
      if (api?.[1]) return handleApi(req, res, url, api[1]);
      return serveStatic(res, url.pathname);
    };
    // Failures while reading the body, parsing a command or running a handler end here as a 500
    // with the error text.
    run().catch((error: unknown) => send(res, {status: 500, body: String(error), contentType: 'text/plain'}));
  });

  // Port 0 lets the system choose a free port, so several servers can run side by side. The
  // address can be read only once listening has begun.
  await new Promise<void>((r) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', r));
  const {port} = server.address() as AddressInfo;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;
  return {
    url,
    apiBase: `${url}/api/`,
    get db() {
      return holder.db;
    },
    server,
    reset() {
      holder.db = fresh();
      faults.clear();
    },
    fault: (target, fault) => void faults.set(target, fault),
    clearFaults: () => faults.clear(),
    close: () =>
      new Promise<void>((r) => {
        // Open connections are cut first, because close() waits for them and a request under a
        // 'timeout' fault would hold it up.
        server.closeAllConnections?.();
        server.close(() => r());
      }),
  };
}
