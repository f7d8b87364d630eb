// Serves an already exported dist/ (the browser tests export once, then start this).
import { startStaticServer } from './static-server.mjs';

const port = Number(process.argv[2] ?? 8099);
await startStaticServer({ root: 'dist', port });
console.log(`serving dist on http://127.0.0.1:${port}`);
