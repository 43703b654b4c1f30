// Serves the web export on loopback with a single-page-app fallback.
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import express from 'express';

export function serveWeb(dir: string, port: number): Promise<Server> {
  const root = path.resolve(dir);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: run the export first.`);
  }
  const app = express();
  app.disable('x-powered-by');
  app.use(express.static(root, { index: 'index.html', fallthrough: true }));
  app.use((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.status(405).end();
      return;
    }
    res.sendFile(path.join(root, 'index.html'));
  });
  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1', () => resolve(server));
    server.on('error', reject);
  });
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist-web';
  const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 4100);
  serveWeb(dir, port).then(
    () => console.log(`serving ${dir} at http://127.0.0.1:${port}`),
    (e: unknown) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}
