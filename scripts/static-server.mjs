// Serves the exported web build on 127.0.0.1 with the single-page fallback the link table needs
// (any path that is not a file answers with index.html).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.geojson': 'application/geo+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

// The app's pages refuse to be framed: a framed copy of the app would share its origin, and so
// its storage and window, with the page holding the frame. The mock build's sample pages are
// framed by the app's own web view; they carry a sandbox of their own instead, so whatever frames
// or opens them, they run with an opaque origin and never reach the app.
const APP_PAGE_HEADERS = { 'content-security-policy': "frame-ancestors 'none'", 'x-frame-options': 'DENY' };
const SAMPLE_PAGE_HEADERS = { 'content-security-policy': "sandbox allow-scripts allow-forms allow-popups; frame-ancestors 'self'" };

function framingHeaders(base, file) {
  return path.relative(base, file).split(path.sep)[0] === 'mock-pages' ? SAMPLE_PAGE_HEADERS : APP_PAGE_HEADERS;
}

export function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.normalize(path.join(base, decodeURIComponent(url.pathname)));
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      ...framingHeaders(base, file),
    });
    fs.createReadStream(file).pipe(res);
  });
  // A port that is taken rejects (error code EADDRINUSE) instead of crashing the process.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}
