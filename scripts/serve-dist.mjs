// Serves an already exported build (the browser tests export once, then start this).
import { startStaticServer } from './static-server.mjs';

const port = Number(process.argv[2] ?? 8099);
const root = process.argv[3] ?? 'dist';
await startStaticServer({ root, port });
console.log(`serving ${root} on http://127.0.0.1:${port}`);
