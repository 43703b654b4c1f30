import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hasLeftFirstRun } from '../src/navigation/launchRecord';
import { PAGE_SOCKET_KEY, type PageSocketHandle } from '../src/scores/liveSocket/pageSocketHandle';
import { decodePersistedRecord } from '../src/state/persistence';
import {
  addReturningPreload,
  earlyChunkUrls,
  markEagerCompile,
  pageSocketOf,
  returningPreloadScript,
  type BuildEnv,
  type PageSocket,
} from './returningPreload';

const JS = '/_expo/static/js/web';
/**
 * The part after the dash has to be hexadecimal, because the early chunks are recognised by name
 * patterns that accept only hex digits there.
 */
const FRAME = `${JS}/NavigationFrame-12ea1402c7f7198176c9c490ace1e7c7.js`;
const EARLY = `${JS}/earlyLiveScore-ac2b07ab71e7bad818bbf868ca81e625.js`;
const BUZZ = `${JS}/earlyNewsPage-1b637a77f525bb1c4080549c6e7b3230.js`;
/**
 * Listed with each of the other chunks in the table below, so the tests can see that a shared
 * chunk is preloaded once, with the frame, and not again for Home or Buzz.
 */
const SHARED = `${JS}/__shared-96f06818dce63bd4-6db0665350b5d48869a48cecbe7b12db.js`;
const OTHER = `${JS}/Schedules-43663df6603e77841b99c7000da487f3.js`;

/** The loader's table of chunks as a minified start bundle holds it. */
const START_SOURCE =
  `__d(function(){},0,[]);var p={"841":["${OTHER}","${SHARED}"],` +
  `"896":["${FRAME}","${SHARED}"],"897":["${EARLY}","${SHARED}"],"898":["${BUZZ}","${SHARED}"]};`;

// Entry 841 names none of the early modules, so it adds nothing. SHARED is in the entries of all
// three early modules but is taken out of `home` and `buzz` because `frame` already holds it.
test('the chunks preloaded are the frame and the early live-score and Buzz modules with the chunks they need', () => {
  expect(earlyChunkUrls(START_SOURCE)).toEqual({ frame: [FRAME, SHARED], home: [EARLY], buzz: [BUZZ] });
  // A table without early chunks gives empty lists here; it is addReturningPreload that turns an
  // empty frame list into an error.
  expect(earlyChunkUrls(`var p={"841":["${OTHER}"]};`)).toEqual({ frame: [], home: [], buzz: [] });
});

type Preload = { rel: string; as: string; href: string };
/**
 * What a test leaves out falls back to a launch at the bare address, without a port, with the
 * release socket.
 */
type Launch = { pathname?: string; search?: string; port?: string; getItem?: () => string | null; socket?: PageSocket };

const EN_SOCKET = 'ws://127.0.0.1:5205/socket.io/?EIO=4&transport=websocket';
const HI_SOCKET = 'ws://127.0.0.1:5206/socket.io/?EIO=4&transport=websocket';
const RELEASE_SOCKET: PageSocket = { urls: { English: EN_SOCKET, Hindi: HI_SOCKET }, followPagePort: null };

/** A stand-in for the browser's WebSocket: notes its address and whether it was closed. */
class FakeSocket {
  /**
   * Starts at the browser's default, so a test that finds 'arraybuffer' knows the script set it.
   */
  binaryType = 'blob';
  isClosed = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor(readonly url: string) {}
  close() {
    this.isClosed = true;
  }
}

/** Runs the page's script at an address against a stored record: what it preloaded, opened and timed. */
function runPage(stored: string | null, { pathname = '/', search = '', port = '', getItem, socket }: Launch = {}) {
  const script = returningPreloadScript(
    { frame: [FRAME, SHARED], home: [EARLY], buzz: [BUZZ] },
    socket ?? RELEASE_SOCKET,
  );
  // The wrapper has to come off because new Function takes plain JavaScript. Both patterns match
  // the tag lines exactly as returningPreloadScript writes them, so a change to that wrapper has
  // to be made here too.
  const body = script.replace(/^<script data-returning-preload>\n/, '').replace(/\n<\/script>$/, '');
  const added: Preload[] = [];
  const document = {
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: Preload) => added.push({ ...link }) },
  };
  // Answers for the key 'root' alone; a script reading any other key would see a first run.
  const localStorage = { getItem: getItem ?? ((key: string) => (key === 'root' ? stored : null)) };
  const location = { pathname, search, hash: '', port };
  const window: Record<string, unknown> = {};
  const sockets: FakeSocket[] = [];
  // Declared inside the run so that each run collects its own sockets.
  const OpenedSocket = class extends FakeSocket {
    constructor(url: string) {
      super(url);
      sockets.push(this);
    }
  };
  const timers: { run: () => void; ms: number }[] = [];
  // Nothing fires by itself: a test calls `run` when it wants the wait to be over.
  const setTimeout = (run: () => void, ms: number) => timers.push({ run, ms });
  new Function('document', 'localStorage', 'location', 'window', 'WebSocket', 'setTimeout', body)(
    document,
    localStorage,
    location,
    window,
    OpenedSocket,
    setTimeout,
  );
  // Checked for each run, which lets the tests compare addresses alone.
  for (const link of added) expect(link).toMatchObject({ rel: 'preload', as: 'script' });
  const handle = window[PAGE_SOCKET_KEY] as (PageSocketHandle & { ws: FakeSocket }) | undefined;
  return { preloads: added, socketUrls: sockets.map((ws) => ws.url), handle, timers };
}

const preloadsFor = (stored: string | null, launch: Launch = {}) => runPage(stored, launch).preloads;

/**
 * The slice is encoded twice, as the script expects: the outer record holds it as a string, which
 * is itself JSON.
 */
const record = (firstTime: unknown) => JSON.stringify({ firstTimeReducer: JSON.stringify({ firstTime }) });

// The refused records fail in different ways: "##" and 7 do not pass the marker check, a missing
// slice leaves the marker undefined, and broken JSON throws into the script's outer catch.
test.each([
  ['English chosen', true, record('English')],
  ['Hindi chosen', true, record('Hindi')],
  ['still the first run', false, record('##')],
  ['nothing stored', false, null],
  ['not JSON', false, '{oops'],
  ['a slice that is not JSON', false, JSON.stringify({ firstTimeReducer: 'x' })],
  ['a number as the marker', false, record(7)],
  ['an array', false, '[]'],
  ['a slice that is an array', false, JSON.stringify({ firstTimeReducer: '["English"]' })],
])('a stored record with %s: the page preloads the frame: %p, as the app reads it', (_case, isReturning, stored) => {
  expect(preloadsFor(stored).map((link) => link.href)).toEqual(isReturning ? [FRAME, SHARED, EARLY] : []);
  expect(hasLeftFirstRun(stored)).toBe(isReturning);
});

// Buzz counts only at its own address, with or without the final slash. A league or a query after
// it leaves just the frame, and a query at "/" likewise drops Home's chunk.
test.each([
  ['/english/buzz', '', [FRAME, SHARED, BUZZ]],
  ['/hindi/buzz/', '', [FRAME, SHARED, BUZZ]],
  ['/english/buzz/ipl', '', [FRAME, SHARED]],
  ['/english/buzz', '?x=1', [FRAME, SHARED]],
  ['/english/home', '', [FRAME, SHARED]],
  ['/', '?lang=hindi', [FRAME, SHARED]],
])('a returning launch at %s%s preloads %p', (pathname, search, expected) => {
  expect(preloadsFor(record('English'), { pathname, search }).map((link) => link.href)).toEqual(expected);
});

test('storage that throws counts as a first run', () => {
  expect(
    preloadsFor(null, {
      getItem: () => {
        throw new Error('denied');
      },
    }),
  ).toEqual([]);
});

const MOCK_ENV = {
  EXPO_PUBLIC_SOCKET_ORIGIN: 'ws://127.0.0.1:5205',
  EXPO_PUBLIC_SOCKET_HINDI_ORIGIN: 'ws://127.0.0.1:5206',
};

/**
 * Takes the slice's text as it is, so that a row can also pass broken JSON. The marker is always
 * past the first run.
 */
const withLanguage = (language: string) =>
  JSON.stringify({ firstTimeReducer: JSON.stringify({ firstTime: 'English' }), languageReducer: language });

// Only the exact text "Hindi" picks the Hindi socket. With no slice stored, or a broken one,
// parsing throws into a catch of its own, which keeps English and lets the socket still open.
test.each([
  ['no language stored', record('English'), EN_SOCKET],
  ['Hindi stored', withLanguage(JSON.stringify({ language: 'Hindi' })), HI_SOCKET],
  ['English stored', withLanguage(JSON.stringify({ language: 'English' })), EN_SOCKET],
  ['"hindi" stored', withLanguage(JSON.stringify({ language: 'hindi' })), EN_SOCKET],
  ['a language slice that is not JSON', withLanguage('{oops'), EN_SOCKET],
  ['a language slice that is an array', withLanguage('["Hindi"]'), EN_SOCKET],
])('a returning launch at Home with %s opens the socket of the language the app reads', (_case, stored, url) => {
  const { socketUrls, handle } = runPage(stored);
  expect(socketUrls).toEqual([url]);
  expect(handle).toMatchObject({ kept: [], taken: false });
  expect(handle?.ws.binaryType).toBe('arraybuffer');
  const language = decodePersistedRecord(stored).languageReducer?.language ?? 'English';
  // Ties the row's expected address to the app's decoding, so a row cannot agree with the script
  // and disagree with the app.
  expect(language === 'Hindi' ? HI_SOCKET : EN_SOCKET).toBe(url);
});

// The first row returns at the marker check and the next two never call openSocket; the last does
// call it, but finds a null address and stops before creating a socket.
test.each([
  ['a first run at Home', record('##'), {}],
  ['a returning launch at Buzz', record('English'), { pathname: '/english/buzz' }],
  ['a returning launch at Home with a query', record('English'), { search: '?lang=hindi' }],
  [
    'a build without an address for the language',
    withLanguage(JSON.stringify({ language: 'Hindi' })),
    { socket: { urls: { English: EN_SOCKET, Hindi: null }, followPagePort: null } },
  ],
])('%s opens no socket', (_case, stored, launch: Launch) => {
  const { socketUrls, handle } = runPage(stored, launch);
  expect(socketUrls).toEqual([]);
  expect(handle).toBeUndefined();
});

test('the page keeps what its socket receives, and closes it after 15 s unless it was taken', () => {
  const untaken = runPage(record('English'));
  untaken.handle?.ws.onmessage?.({ data: '0{"sid":"a"}' });
  untaken.handle?.ws.onmessage?.({ data: '40' });
  expect(untaken.handle?.kept).toEqual(['0{"sid":"a"}', '40']);
  expect(untaken.timers.map((timer) => timer.ms)).toEqual([15_000]);
  untaken.timers[0]?.run();
  expect(untaken.handle?.ws.isClosed).toBe(true);

  const taken = runPage(record('English'));
  // Set after the timer was registered: the callback has to read the flag when it fires, not when
  // it is scheduled.
  taken.handle!.taken = true;
  taken.timers[0]?.run();
  expect(taken.handle?.ws.isClosed).toBe(false);
});

// The socket port moves by as much as the page port did: 5205 + 5230 - 5200 = 5235. An empty port
// becomes 0, fails the check for a positive number and leaves the address alone.
test.each([
  ['the port it was built for', '5200', EN_SOCKET],
  ['another stack', '5230', 'ws://127.0.0.1:5235/socket.io/?EIO=4&transport=websocket'],
  ['no port', '', EN_SOCKET],
])("a test build's page served from %s moves its loopback socket with it", (_case, port, url) => {
  const socket: PageSocket = { ...RELEASE_SOCKET, followPagePort: 5200 };
  expect(runPage(record('English'), { port, socket }).socketUrls).toEqual([url]);
  // Without a built port the page's own port is ignored.
  expect(runPage(record('English'), { port }).socketUrls).toEqual([EN_SOCKET]);
  const remote: PageSocket = {
    urls: { English: 'wss://live.test/socket.io/?EIO=4&transport=websocket', Hindi: null },
    followPagePort: 5200,
  };
  expect(runPage(record('English'), { port, socket: remote }).socketUrls).toEqual([
    'wss://live.test/socket.io/?EIO=4&transport=websocket',
  ]);
});

// An http origin becomes ws and https becomes wss; the host keeps its port and loses its path, so
// "/base" disappears. An ftp origin or plain "live" gives null for that language alone. The page
// port counts only with the test-build flag and as a positive whole number, which "x" is not.
test.each([
  [
    'no settings',
    {},
    {
      urls: {
        English: 'wss://live.pitchline.app/socket.io/?EIO=4&transport=websocket',
        Hindi: 'wss://live-hindi.pitchline.app/socket.io/?EIO=4&transport=websocket',
      },
      followPagePort: null,
    },
  ],
  [
    'the mock services in a test build',
    {
      EXPO_PUBLIC_SOCKET_ORIGIN: 'ws://127.0.0.1:5205',
      EXPO_PUBLIC_SOCKET_HINDI_ORIGIN: ' http://127.0.0.1:5206/ ',
      EXPO_PUBLIC_TEST_PAGE_PORT: '5200',
      PITCHLINE_TEST_BUILD: '1',
    },
    { urls: { English: EN_SOCKET, Hindi: HI_SOCKET }, followPagePort: 5200 },
  ],
  [
    'a release with other hosts',
    {
      EXPO_PUBLIC_SOCKET_ORIGIN: 'https://live.test:8443/base',
      EXPO_PUBLIC_SOCKET_HINDI_ORIGIN: 'ftp://live.test',
      EXPO_PUBLIC_TEST_PAGE_PORT: '5200',
    },
    {
      urls: { English: 'wss://live.test:8443/socket.io/?EIO=4&transport=websocket', Hindi: null },
      followPagePort: null,
    },
  ],
  [
    'an origin that is no address',
    { EXPO_PUBLIC_SOCKET_ORIGIN: 'live', PITCHLINE_TEST_BUILD: '1', EXPO_PUBLIC_TEST_PAGE_PORT: 'x' },
    {
      urls: { English: null, Hindi: 'wss://live-hindi.pitchline.app/socket.io/?EIO=4&transport=websocket' },
      followPagePort: null,
    },
  ],
])("the page's socket for a build with %s", (_case, env: BuildEnv, expected) => {
  expect(pageSocketOf(env)).toEqual(expected);
});

test("the export's page gets one script in its head and each early chunk one compile hint, also when written twice; no frame chunk fails", () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'returning-preload-'));
  const chunk = (url: string) => fs.readFileSync(path.join(dir, url), 'utf8');
  try {
    fs.mkdirSync(path.join(dir, JS), { recursive: true });
    // The page below names this file in its script tag, which is how addReturningPreload finds the
    // loader's table.
    fs.writeFileSync(path.join(dir, JS, 'index-1.js'), START_SOURCE);
    for (const url of [FRAME, EARLY, BUZZ, SHARED, OTHER])
      fs.writeFileSync(path.join(dir, url), '__d(function(){},1,[]);');
    const page = `<html><head><title>x</title></head><body><script src="${JS}/index-1.js" defer></script></body></html>`;
    fs.writeFileSync(path.join(dir, 'index.html'), page);

    expect(addReturningPreload(dir, MOCK_ENV)).toEqual({ frame: [FRAME, SHARED], home: [EARLY], buzz: [BUZZ] });
    // The second run has to replace the script and leave already marked chunks as they are, hence
    // the single match and the single hint line expected below.
    addReturningPreload(dir, MOCK_ENV);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/data-returning-preload/g)).toHaveLength(1);
    expect(html.indexOf('data-returning-preload')).toBeLessThan(html.indexOf('</head>'));
    expect(html).toContain(JSON.stringify([FRAME, SHARED]));
    expect(html).toContain(JSON.stringify([EARLY]));
    expect(html).toContain(JSON.stringify([BUZZ]));
    expect(html).toContain(JSON.stringify({ English: EN_SOCKET, Hindi: HI_SOCKET }));
    for (const url of [FRAME, EARLY, BUZZ, SHARED]) {
      expect(chunk(url)).toBe('//# allFunctionsCalledOnLoad\n__d(function(){},1,[]);');
    }
    // Not an early chunk, so it must stay without the hint.
    expect(chunk(OTHER)).toBe('__d(function(){},1,[]);');

    // With no frame in the table the call throws before it touches a chunk or the page.
    fs.writeFileSync(path.join(dir, JS, 'index-1.js'), `var p={"841":["${OTHER}"]};`);
    expect(() => addReturningPreload(dir, MOCK_ENV)).toThrow(/no navigation frame chunk/);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('a chunk address that would leave the export is refused before anything is written', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'returning-preload-'));
  try {
    // The address resolves to a sibling of `dist`. Neither `dist` nor the target exists, so
    // getting this message rather than a missing-file error shows the check comes before the read.
    expect(() => markEagerCompile(path.join(dir, 'dist'), ['/../outside.js'])).toThrow(/outside the export/);
    expect(fs.readdirSync(dir)).toEqual([]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
