// Serves the web export on loopback with a single-page-app fallback, compressed as a real host
// serves it (brotli where the browser asks for it, else gzip).
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import express, { type RequestHandler } from 'express';

type Encoding = 'br' | 'gzip';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml|wasm|manifest\+json)|image\/svg\+xml|font\/(ttf|otf))/;
/** Smaller bodies gain nothing worth a header. */
const MIN_BYTES = 1024;

/** The encoding to answer with: brotli when asked for, else gzip, else none (q=0 refuses one). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name !== '' && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

/** Compressed bodies by encoding and content, so each file is compressed once. */
const compressedBodies = new Map<string, Buffer>();

function compressed(body: Buffer, encoding: Encoding): Buffer {
  const key = `${encoding}:${createHash('sha1').update(body).digest('hex')}`;
  let out = compressedBodies.get(key);
  if (out === undefined) {
    out =
      encoding === 'br'
        ? brotliCompressSync(body, {
            params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
          })
        : gzipSync(body, { level: 9 });
    compressedBodies.set(key, out);
  }
  return out;
}

type Write = (chunk: unknown, charset?: unknown, callback?: unknown) => boolean;
type End = (chunk?: unknown, charset?: unknown, callback?: unknown) => unknown;

const bufferOf = (chunk: unknown, charset: unknown): Buffer =>
  Buffer.isBuffer(chunk)
    ? chunk
    : Buffer.from(String(chunk), typeof charset === 'string' ? (charset as BufferEncoding) : 'utf8');

/**
 * Compresses what the static handlers send: their headers (ETag, Last-Modified, Cache-Control) and
 * conditional answers stay theirs; a full answer of a compressible type gets the encoded body with
 * Content-Encoding and its own Content-Length.
 */
const compression: RequestHandler = (req, res, next) => {
  // Every answer depends on the asked encoding, also one sent as it is.
  res.vary('Accept-Encoding');
  const encoding = req.method === 'GET' ? chooseEncoding(req.headers['accept-encoding']) : null;
  if (encoding === null) {
    next();
    return;
  }
  const write = res.write as unknown as Write;
  const end = res.end as unknown as End;
  const chunks: Buffer[] = [];
  // Decided at the first byte, once the handler has set the status and type.
  const isHeld = (): boolean => {
    const held =
      res.statusCode === 200 &&
      !res.hasHeader('Content-Encoding') &&
      COMPRESSIBLE.test(String(res.getHeader('Content-Type') ?? ''));
    if (!held) {
      res.write = write as unknown as typeof res.write;
      res.end = end as unknown as typeof res.end;
    }
    return held;
  };
  const callbackOf = (...args: unknown[]) => args.find((a) => typeof a === 'function') as (() => void) | undefined;
  const heldWrite: Write = (chunk, charset, callback) => {
    if (!isHeld()) return write.call(res, chunk, charset, callback);
    chunks.push(bufferOf(chunk, charset));
    callbackOf(charset, callback)?.();
    return true;
  };
  const heldEnd: End = (chunk, charset, callback) => {
    if (chunks.length === 0 && !isHeld()) return end.call(res, chunk, charset, callback);
    if (chunk !== undefined && chunk !== null && typeof chunk !== 'function') chunks.push(bufferOf(chunk, charset));
    const body = Buffer.concat(chunks);
    const out = body.length >= MIN_BYTES ? compressed(body, encoding) : body;
    if (out !== body) res.setHeader('Content-Encoding', encoding);
    res.setHeader('Content-Length', out.length);
    end.call(res, out, callbackOf(chunk, charset, callback));
    return res;
  };
  res.write = heldWrite as unknown as typeof res.write;
  res.end = heldEnd as unknown as typeof res.end;
  next();
};

/** Compresses the export's files ahead, so no first request waits for it. */
function compressAhead(root: string): void {
  const walk = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const full = path.join(dir, e.name);
      return e.isDirectory() ? walk(full) : [full];
    });
  for (const file of walk(root)) {
    if (!/\.(js|html|css|json|svg|map|txt|ttf|otf)$/.test(file)) continue;
    const body = fs.readFileSync(file);
    if (body.length < MIN_BYTES) continue;
    compressed(body, 'br');
    compressed(body, 'gzip');
  }
}

export function serveWeb(dir: string, port: number): Promise<Server> {
  const root = path.resolve(dir);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: run the export first.`);
  }
  compressAhead(root);
  const app = express();
  app.disable('x-powered-by');
  app.use(compression);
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
