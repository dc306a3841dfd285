// Serves the web export on loopback. Any path that is not a file gets
// index.html, so app links (/match/details/...) survive a reload.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Starts the static server; resolves once it listens. */
export function serveWeb({ root = 'dist', port = 8081, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never serve anything outside the export folder.
    const candidate = normalize(join(base, pathname));
    const inside = candidate === base || candidate.startsWith(base + sep);
    const file = inside && isFile(candidate) ? candidate : join(base, 'index.html');
    // A missing build (no index.html) is an answer, not an error that stops the server.
    const stream = createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      stream.pipe(res);
    });
    stream.once('error', () => {
      if (res.headersSent) res.destroy();
      else
        res
          .writeHead(404, { 'content-type': 'text/plain; charset=utf-8' })
          .end('The web app is not built.\n');
    });
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  try {
    await serveWeb({ root, port: Number(port) });
    console.log(`web app on http://127.0.0.1:${port}/`);
  } catch (e) {
    console.error(`Can't serve the web app on port ${port}: ${e instanceof Error ? e.message : e}`);
    process.exit(1);
  }
}
