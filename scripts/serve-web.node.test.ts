/*
 * Starts the static server on a temporary directory and checks the raw answers it gives over
 * loopback. One server, started before the tests, serves the whole group; each test asks through
 * `get`, which leaves the body packed, and `decode` unpacks it for comparison with the file's
 * bytes. The choice of encoding is also tested alone, without a server, in the last table.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveWeb } from './serve-web';

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * Node's client adds no Accept-Encoding and unpacks nothing, so a test sees exactly what was sent.
 * A status such as 304 resolves like any other; a failed connection rejects.
 */
function get(port: number, urlPath: string, headers: Record<string, string>): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

const decode = (a: Answer): Buffer =>
  a.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(a.body)
    : a.headers['content-encoding'] === 'gzip'
      ? gunzipSync(a.body)
      : a.body;

describe('the static server', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pitchline-serve-'));
  // 200 lines of 52 bytes, 10,400 in all, repetitive enough to pack well below the quarter (2,600
  // bytes) demanded later.
  const script = Buffer.from(`var a = ${JSON.stringify('x'.repeat(40))};\n`.repeat(200));
  const html = Buffer.from(`<!doctype html><html><body>${'<div></div>'.repeat(200)}</body></html>`);
  let server: http.Server;
  let port: number;

  beforeAll(async () => {
    fs.mkdirSync(path.join(dir, 'js'));
    fs.writeFileSync(path.join(dir, 'js', 'index-1.js'), script);
    fs.writeFileSync(path.join(dir, 'js', 'tiny.js'), 'var b = 1;\n');
    fs.writeFileSync(path.join(dir, 'index.html'), html);
    // Port 0 lets the system pick a free one, which is read back from the server.
    server = await serveWeb(dir, 0);
    port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    // The server is closed before its directory is removed.
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Brotli wins when both are accepted, q=0 rules it out, and identity leaves the file unpacked.
  // Vary is expected in each case, the unpacked one included, so that a cache keeps the answers
  // apart.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
  ])('a script asked for with Accept-Encoding %j comes as %s and decodes to the file', async (accept, encoding) => {
    const answer = await get(port, '/js/index-1.js', { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length is that of the bytes sent, not of the file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    if (encoding !== undefined) expect(answer.body.length).toBeLessThan(script.length / 4);
    expect(decode(answer).equals(script)).toBe(true);
  });

  // No file matches /schedule/today, so index.html answers. The tiny script is 11 bytes and stays
  // unpacked although gzip is accepted.
  test('the page fallback is compressed; a small file is sent as it is', async () => {
    const page = await get(port, '/schedule/today', { 'Accept-Encoding': 'gzip' });
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(decode(page).equals(html)).toBe(true);
    const tiny = await get(port, '/js/tiny.js', { 'Accept-Encoding': 'gzip' });
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body.toString()).toBe('var b = 1;\n');
  });

  test('caching headers are those of the plain file, and a matching ETag still answers 304', async () => {
    const plain = await get(port, '/js/index-1.js', {});
    const packed = await get(port, '/js/index-1.js', { 'Accept-Encoding': 'br' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers.etag).toBe(plain.headers.etag);
    expect(packed.headers['last-modified']).toBe(plain.headers['last-modified']);
    expect(packed.headers['cache-control']).toBe(plain.headers['cache-control']);
    // The ETag came from the unpacked answer, yet it has to match a request that accepts Brotli.
    const again = await get(port, '/js/index-1.js', { 'Accept-Encoding': 'br', 'If-None-Match': plain.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});

// Names match in any letter case, a bare wildcard gives gzip, and null means the file goes out
// unpacked.
test.each([
  [undefined, null],
  ['', null],
  ['gzip', 'gzip'],
  ['BR', 'br'],
  ['*', 'gzip'],
  ['br;q=0', null],
  ['deflate', null],
] as const)('Accept-Encoding %j is answered with %j', (accept, encoding) => {
  expect(chooseEncoding(accept)).toBe(encoding);
});
