/*
 * Checks toDataURL without a network by swapping the global fetch for a fake, which is put back
 * after each test.
 */
import { toDataURL } from './download';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Builds just the parts of a Response that toDataURL reads; the header lookup ignores case, as the
 * real one does.
 */
function answer(status: number, bytes: number[], type: string | null) {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
    arrayBuffer: () => Promise.resolve(new Uint8Array(bytes).buffer),
  };
}

// The rows cover each padding case: four bytes leave one over and end in "==", three need no
// padding, and two end in "=".
test.each([
  [[0, 1, 2, 255], 'image/png', 'data:image/png;base64,AAEC/w=='],
  [[77, 97, 110], 'text/plain; charset=utf-8', 'data:text/plain;base64,TWFu'],
  [[77, 97], null, 'data:application/octet-stream;base64,TWE='],
  [[], 'image/jpeg', 'data:image/jpeg;base64,'],
])('the content %j (%s) becomes %s', async (bytes, type, expected) => {
  globalThis.fetch = jest.fn().mockResolvedValue(answer(200, bytes, type)) as unknown as typeof fetch;
  await expect(toDataURL('https://img.example/a')).resolves.toBe(expected);
});

test.each([
  ['an error status', () => Promise.resolve(answer(404, [1], 'text/html'))],
  ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
])('rejects on %s', async (_label, reply) => {
  globalThis.fetch = jest.fn().mockImplementation(reply) as unknown as typeof fetch;
  await expect(toDataURL('https://img.example/a')).rejects.toThrow();
});
