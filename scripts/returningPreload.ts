// A returning launch draws the navigation frame at once, so its page asks for the frame's code
// itself, while the start bundle is still loading; the start bundle alone would ask only once it
// has run. At the bare address (Home) it also asks for the early live-score connection's code and
// opens the live-score socket for that connection to take over; at Buzz's own address it asks for
// the code of the list's early first page. A
// first run is left alone: its chooser draws from the start bundle, which must not share the line
// with the frame's code. Each of these chunks is also marked for V8 to compile whole as it streams
// in (see markEagerCompile). Run on every web export after `expo export`.
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_SOCKET_ORIGINS, origin } from '../src/config/origins';
import { PAGE_SOCKET_KEY, PAGE_SOCKET_WAIT_MS } from '../src/scores/liveSocket/pageSocketHandle';

/** The chunks of the navigation frame, of the live-score connection Home opens early and of Buzz's early first page. */
const FRAME_CHUNK = /^NavigationFrame-[0-9a-f]+\.js$/;
const HOME_CHUNK = /^earlyLiveScore-[0-9a-f]+\.js$/;
const BUZZ_CHUNK = /^earlyNewsPage-[0-9a-f]+\.js$/;

export type EarlyChunks = { frame: string[]; home: string[]; buzz: string[] };

/** Marks the page's own script, so that a second run replaces it instead of adding another. */
const MARK = 'data-returning-preload';

/**
 * The chunk addresses of the frame and of Home's and Buzz's early modules, each with the shared
 * chunks it needs, as the start bundle's loader lists them (`"id":["/_expo/…/A.js","/_expo/…/B.js"]`);
 * `home` and `buzz` hold only what the frame does not.
 */
export function earlyChunkUrls(startSource: string): EarlyChunks {
  const frame = new Set<string>();
  const home = new Set<string>();
  const buzz = new Set<string>();
  for (const entry of startSource.matchAll(/"\d+":\[("\/_expo\/[^"\]]+\.js"(?:,"\/_expo\/[^"\]]+\.js")*)\]/g)) {
    const list = JSON.parse(`[${entry[1]}]`) as string[];
    const names = list.map((url) => path.posix.basename(url));
    if (names.some((name) => FRAME_CHUNK.test(name))) list.forEach((url) => frame.add(url));
    else if (names.some((name) => HOME_CHUNK.test(name))) list.forEach((url) => home.add(url));
    else if (names.some((name) => BUZZ_CHUNK.test(name))) list.forEach((url) => buzz.add(url));
  }
  const notInFrame = (urls: Set<string>) => [...urls].filter((url) => !frame.has(url));
  return { frame: [...frame], home: notInFrame(home), buzz: notInFrame(buzz) };
}

/** The environment an export was built in (the build reads its settings from it). */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/**
 * The live-score socket the page opens at Home: each language's address (null: none), and in a
 * test build the port its page was built to be served from, whose loopback origins follow the
 * page's port as the app's settings do (src/config/settings.testbuild.ts).
 */
export type PageSocket = { urls: { English: string | null; Hindi: string | null }; followPagePort: number | null };

/** The engine address the app's client opens for a socket origin (ws, wss, http or https); null for any other. */
export function liveSocketUrl(socketOrigin: string): string | null {
  let url: URL;
  try {
    url = new URL(socketOrigin);
  } catch {
    return null;
  }
  const scheme = { 'ws:': 'ws:', 'http:': 'ws:', 'wss:': 'wss:', 'https:': 'wss:' }[url.protocol];
  return scheme === undefined ? null : `${scheme}//${url.host}/socket.io/?EIO=4&transport=websocket`;
}

/** The page's socket for a build made with `env`, read as the build reads its settings. */
export function pageSocketOf(env: BuildEnv): PageSocket {
  const port = Number(env.EXPO_PUBLIC_TEST_PAGE_PORT);
  return {
    urls: {
      English: liveSocketUrl(origin(env.EXPO_PUBLIC_SOCKET_ORIGIN, DEFAULT_SOCKET_ORIGINS.English)),
      Hindi: liveSocketUrl(origin(env.EXPO_PUBLIC_SOCKET_HINDI_ORIGIN, DEFAULT_SOCKET_ORIGINS.Hindi)),
    },
    followPagePort: env.PITCHLINE_TEST_BUILD === '1' && Number.isInteger(port) && port > 0 ? port : null,
  };
}

/**
 * The page's script: past the first run (the stored record's `firstTime` is text other than
 * "##", as the app reads it), it adds a preload of each frame chunk, at the bare address of each
 * Home chunk and at Buzz's own address (no league, no query) of each Buzz chunk. At the bare
 * address it also opens the live-score socket of the stored language (English unless "Hindi" is
 * stored, as the app reads it) and keeps it and its messages for the early connection, which
 * takes it over; one not taken is closed after PAGE_SOCKET_WAIT_MS. Unreadable storage counts
 * as a first run.
 */
export function returningPreloadScript(chunks: EarlyChunks, socket: PageSocket): string {
  const body = [
    '(function () {',
    '  try {',
    "    var record = JSON.parse(localStorage.getItem('root') || 'null');",
    "    var slice = record && typeof record === 'object' ? record.firstTimeReducer : undefined;",
    "    var first = typeof slice === 'string' ? JSON.parse(slice) : null;",
    "    var marker = first && typeof first === 'object' && !Array.isArray(first) ? first.firstTime : undefined;",
    "    if (typeof marker !== 'string' || marker === '##') return;",
    `    var urls = ${JSON.stringify(chunks.frame)};`,
    "    if (location.pathname === '/' && location.search === '' && location.hash === '') {",
    `      urls = urls.concat(${JSON.stringify(chunks.home)});`,
    '      openSocket(record);',
    "    } else if (/^\\/(english|hindi)\\/buzz\\/?$/.test(location.pathname) && location.search === '' && location.hash === '') {",
    `      urls = urls.concat(${JSON.stringify(chunks.buzz)});`,
    '    }',
    '    urls.forEach(function (href) {',
    "      var link = document.createElement('link');",
    "      link.rel = 'preload';",
    "      link.as = 'script';",
    '      link.href = href;',
    '      document.head.appendChild(link);',
    '    });',
    '  } catch (e) {}',
    '  function openSocket(record) {',
    '    try {',
    "      var language = 'English';",
    '      try {',
    "        if (JSON.parse(record.languageReducer).language === 'Hindi') language = 'Hindi';",
    '      } catch (e) {}',
    `      var url = ${JSON.stringify(socket.urls)}[language];`,
    '      if (!url) return;',
    `      var builtPort = ${JSON.stringify(socket.followPagePort)};`,
    '      var port = Number(location.port);',
    '      if (builtPort !== null && port > 0 && port % 1 === 0) {',
    '        url = url.replace(/^(wss?:\\/\\/127\\.0\\.0\\.1:)(\\d+)(?=\\/)/, function (_, head, at) {',
    '          return head + (Number(at) + port - builtPort);',
    '        });',
    '      }',
    '      var ws = new WebSocket(url);',
    "      ws.binaryType = 'arraybuffer';",
    '      var handle = { ws: ws, kept: [], taken: false };',
    '      ws.onmessage = function (event) {',
    '        handle.kept.push(event.data);',
    '      };',
    `      window[${JSON.stringify(PAGE_SOCKET_KEY)}] = handle;`,
    '      setTimeout(function () {',
    '        if (!handle.taken) ws.close();',
    `      }, ${PAGE_SOCKET_WAIT_MS});`,
    '    } catch (e) {}',
    '  }',
    '})();',
  ].join('\n');
  return `<script ${MARK}>\n${body}\n</script>`;
}

/**
 * V8's compile hint: a script that begins with it has every function compiled as it streams in,
 * off the main thread, instead of each on the main thread when first called.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Starts each chunk (an address under `dir`) with the compile hint, once. The early chunks are
 * loaded well before they run, and a returning launch's first drawing runs most of their code,
 * so their compiling is taken off that drawing's path.
 */
export function markEagerCompile(dir: string, urls: string[]): void {
  const root = path.resolve(dir);
  for (const url of urls) {
    const file = path.resolve(root, `.${url}`);
    if (!file.startsWith(`${root}${path.sep}`)) throw new Error(`chunk address outside the export: ${url}`);
    const source = fs.readFileSync(file, 'utf8');
    if (!source.startsWith(`${EAGER_COMPILE_HINT}\n`)) fs.writeFileSync(file, `${EAGER_COMPILE_HINT}\n${source}`);
  }
}

/**
 * Writes the page's script into the export's index.html, its socket read from the settings of
 * `env` (the environment the export was built in), and marks the early chunks for eager
 * compiling; returns the chunks it preloads.
 */
export function addReturningPreload(dir: string, env: BuildEnv): EarlyChunks {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const starts = [...html.matchAll(/<script[^>]+src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]!);
  const found = starts.map((file) => earlyChunkUrls(fs.readFileSync(path.join(dir, file), 'utf8')));
  const chunks = {
    frame: found.flatMap((c) => c.frame),
    home: found.flatMap((c) => c.home),
    buzz: found.flatMap((c) => c.buzz),
  };
  if (chunks.frame.length === 0) throw new Error(`no navigation frame chunk is named by the start bundle of ${dir}`);
  markEagerCompile(dir, [...chunks.frame, ...chunks.home, ...chunks.buzz]);
  const without = html.replace(new RegExp(`<script ${MARK}>[\\s\\S]*?</script>`), '');
  fs.writeFileSync(
    htmlFile,
    without.replace('</head>', `${returningPreloadScript(chunks, pageSocketOf(env))}\n</head>`),
  );
  return chunks;
}

if (require.main === module) {
  try {
    const { frame, home, buzz } = addReturningPreload(process.argv[2] ?? 'dist', process.env);
    console.log(
      `returning launches preload ${frame.length} chunks, at Home ${home.length} more, at Buzz ${buzz.length}`,
    );
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
