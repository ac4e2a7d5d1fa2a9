// Serves an exported web build on 127.0.0.1; unknown paths get index.html (one-page app).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Keys keep the leading dot because `extname` returns it; an extension not listed here is sent as
 * `application/octet-stream`.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/**
 * With port 0 the system picks a free port, so the promise resolves once listening, with the URL
 * built from the real port. The caller also gets `server`, to close it.
 */
export function startStaticServer(root, port = 0) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    // The dummy host only lets a bare path parse; `pathname` drops the query, so `/a.js?v=1` looks
    // up `/a.js`.
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    // Requests never leave the build folder.
    if (!file.startsWith(base)) {
      response.writeHead(403).end();
      return;
    }
    // Directories fall back too, so `/` gets the root `index.html`, typed as HTML since the
    // extension is read afterwards.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePromise({ server, url: `http://127.0.0.1:${address.port}` });
    });
  });
}

// Starts the server when run as a script, not when another script imports the function.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8082);
  startStaticServer(root, port).then(({ url }) => console.log(`Serving ${root} at ${url}`));
}
