/*
 * Puts the msw handlers behind a real Node HTTP server and serves the built web app from the same
 * origin. Paths under the API prefix are turned into a fetch Request, answered by the handlers and
 * copied back to the Node response; other paths are looked up under the web root. The data set is
 * created once per server start, so requests share its state. Run directly, the module starts
 * listening; imported, it only offers startDevServer.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { Readable } from 'node:stream';

import { getResponse } from 'msw';

import { createDb } from './db';
import { API_PREFIX, createHandlers } from './handlers';

const HOST = '127.0.0.1';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

const toFetchRequest = (req: IncomingMessage, origin: string): Request => {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    // Appending keeps repeated values, where set would leave only the last.
    if (Array.isArray(value)) value.forEach((v) => headers.append(name, v));
    else if (value !== undefined) headers.set(name, value);
  }
  // The Request constructor throws when a GET or HEAD carries a body.
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: hasBody ? (Readable.toWeb(req) as ReadableStream) : undefined,
    // Node's fetch needs this to stream a request body.
    ...(hasBody ? { duplex: 'half' } : {}),
  } as RequestInit);
};

const sendFetchResponse = async (response: Response, res: ServerResponse): Promise<void> => {
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.setHeader(name, value));
  res.end(Buffer.from(await response.arrayBuffer()));
};

/** Serves a file of the web build; unknown paths get the app page so client routes load. */
const serveStatic = async (root: string, urlPath: string, res: ServerResponse): Promise<void> => {
  let decoded: string;
  // A malformed escape such as '%zz' makes decodeURIComponent throw.
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    res.writeHead(400).end('Bad path');
    return;
  }
  // The dot makes the path relative; resolving '/a.js' itself would drop the root.
  const resolved = path.resolve(root, `.${decoded}`);
  // The separator matters: with root /app/dist, '/..%2Fdist2/a.js' resolves to /app/dist2/a.js,
  // which a bare prefix test would let through.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) {
    res.writeHead(403).end('Forbidden');
    return;
  }
  let file = resolved;
  const info = await stat(file).catch(() => null);
  // A directory gets its own index.html if it has one; a missing path such as /climb/42 falls back
  // to the root's, still with status 200.
  if (!info || info.isDirectory()) {
    const index = path.join(info?.isDirectory() ? file : root, 'index.html');
    file = (await stat(index).catch(() => null)) ? index : path.join(root, 'index.html');
  }
  if (!(await stat(file).catch(() => null))) {
    res.writeHead(404).end('Not found: the web build is missing');
    return;
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(file).pipe(res);
};

export interface DevServerOptions {
  port: number;
  webRoot: string;
}

export const startDevServer = ({ port, webRoot }: DevServerOptions) => {
  const handlers = createHandlers(createDb());
  const root = path.resolve(webRoot);
  const origin = `http://${HOST}:${port}`;
  const server = createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', origin).pathname;
    const handle = async () => {
      // /api and /api/health match, while /apis goes to the static files.
      if (urlPath === API_PREFIX || urlPath.startsWith(`${API_PREFIX}/`)) {
        const request = toFetchRequest(req, origin);
        const response = await getResponse(handlers, request);
        // getResponse gives undefined when no handler matches, so an unknown API path gets a JSON
        // 404 rather than the app page.
        if (response) await sendFetchResponse(response, res);
        else res.writeHead(404, { 'Content-Type': 'application/json' }).end(JSON.stringify({ error: 'not_found' }));
        return;
      }
      await serveStatic(root, urlPath, res);
    };
    // Nothing awaits handle(), so a rejection not caught here would go unhandled. Once headers are
    // out, the status can no longer change.
    handle().catch((error: unknown) => {
      console.error('dev api:', error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: 'server_error' }));
    });
  });
  server.listen(port, HOST, () => {
    console.log(`Pellucor is served at ${origin}/ (API at ${origin}${API_PREFIX})`);
  });
  return server;
};

if (require.main === module) {
  const port = Number(process.env.PELLUCOR_DEV_PORT ?? 8787);
  const webRoot = process.env.PELLUCOR_WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist');
  const server = startDevServer({ port, webRoot });
  // Exits only after close has finished with the open connections.
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
