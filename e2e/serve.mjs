/**
 * Serves a web export on 127.0.0.1 with the single-page fallback. The export is built once with a
 * placeholder API address; this server writes the real address of the journey's own fake backend
 * into the scripts it sends, so every journey gets a backend of its own without a rebuild. With
 * `gzip`, it compresses what it sends to a browser that accepts it, as a production host does.
 */
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const API_PLACEHOLDER = 'http://127.0.0.1:1/__api_placeholder__';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export function startStaticServer(root, { apiUrl = API_PLACEHOLDER, port = 0, gzip = false } = {}) {
  const base = path.resolve(root);
  const compressed = new Map();
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    const wanted = path.resolve(base, '.' + decodeURIComponent(url.pathname));
    const inside = wanted === base || wanted.startsWith(base + path.sep);
    let file = inside ? wanted : null;
    if (file) {
      const info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) file = info?.isDirectory() ? path.join(file, 'index.html') : file;
      if (!(await stat(file).catch(() => null)))
        file = path.extname(url.pathname) ? null : path.join(base, 'index.html');
    }
    if (!file) {
      res.writeHead(404, { 'cache-control': 'no-store' });
      return res.end('Not found');
    }
    let body = await readFile(file);
    const ext = path.extname(file);
    if (ext === '.js') body = Buffer.from(body.toString('utf8').split(API_PLACEHOLDER).join(apiUrl));
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-store' };
    if (gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!compressed.has(file)) compressed.set(file, gzipSync(body));
      body = compressed.get(file);
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  const [dir = 'dist', port = '8080', apiUrl] = process.argv.slice(2);
  startStaticServer(dir, { port: Number(port), apiUrl }).then((s) =>
    console.log(`Serving ${dir} on ${s.url}`),
  );
}
