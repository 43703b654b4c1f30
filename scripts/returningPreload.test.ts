import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hasLeftFirstRun } from '../src/navigation/launchRecord';
import { addReturningPreload, earlyChunkUrls, markEagerCompile, returningPreloadScript } from './returningPreload';

const JS = '/_expo/static/js/web';
const FRAME = `${JS}/NavigationFrame-12ea1402c7f7198176c9c490ace1e7c7.js`;
const EARLY = `${JS}/earlyLiveScore-ac2b07ab71e7bad818bbf868ca81e625.js`;
const BUZZ = `${JS}/earlyNewsPage-1b637a77f525bb1c4080549c6e7b3230.js`;
const SHARED = `${JS}/__shared-96f06818dce63bd4-6db0665350b5d48869a48cecbe7b12db.js`;
const OTHER = `${JS}/Schedules-43663df6603e77841b99c7000da487f3.js`;

/** The loader's table of chunks as a minified start bundle holds it. */
const START_SOURCE =
  `__d(function(){},0,[]);var p={"841":["${OTHER}","${SHARED}"],` +
  `"896":["${FRAME}","${SHARED}"],"897":["${EARLY}","${SHARED}"],"898":["${BUZZ}","${SHARED}"]};`;

test('the chunks preloaded are the frame and the early live-score and Buzz modules with the chunks they need', () => {
  expect(earlyChunkUrls(START_SOURCE)).toEqual({ frame: [FRAME, SHARED], home: [EARLY], buzz: [BUZZ] });
  expect(earlyChunkUrls(`var p={"841":["${OTHER}"]};`)).toEqual({ frame: [], home: [], buzz: [] });
});

type Preload = { rel: string; as: string; href: string };
type Launch = { pathname?: string; search?: string; getItem?: () => string | null };

/** Runs the page's script at an address against a stored record; returns the preloads it added. */
function preloadsFor(stored: string | null, { pathname = '/', search = '', getItem }: Launch = {}): Preload[] {
  const script = returningPreloadScript({ frame: [FRAME, SHARED], home: [EARLY], buzz: [BUZZ] });
  const body = script.replace(/^<script data-returning-preload>\n/, '').replace(/\n<\/script>$/, '');
  const added: Preload[] = [];
  const document = {
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: Preload) => added.push({ ...link }) },
  };
  const localStorage = { getItem: getItem ?? ((key: string) => (key === 'root' ? stored : null)) };
  const location = { pathname, search, hash: '' };
  new Function('document', 'localStorage', 'location', body)(document, localStorage, location);
  return added.map((link) => {
    expect(link).toMatchObject({ rel: 'preload', as: 'script' });
    return link;
  });
}

const record = (firstTime: unknown) => JSON.stringify({ firstTimeReducer: JSON.stringify({ firstTime }) });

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

test("the export's page gets one script in its head and each early chunk one compile hint, also when written twice; no frame chunk fails", () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'returning-preload-'));
  const chunk = (url: string) => fs.readFileSync(path.join(dir, url), 'utf8');
  try {
    fs.mkdirSync(path.join(dir, JS), { recursive: true });
    fs.writeFileSync(path.join(dir, JS, 'index-1.js'), START_SOURCE);
    for (const url of [FRAME, EARLY, BUZZ, SHARED, OTHER])
      fs.writeFileSync(path.join(dir, url), '__d(function(){},1,[]);');
    const page = `<html><head><title>x</title></head><body><script src="${JS}/index-1.js" defer></script></body></html>`;
    fs.writeFileSync(path.join(dir, 'index.html'), page);

    expect(addReturningPreload(dir)).toEqual({ frame: [FRAME, SHARED], home: [EARLY], buzz: [BUZZ] });
    addReturningPreload(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/data-returning-preload/g)).toHaveLength(1);
    expect(html.indexOf('data-returning-preload')).toBeLessThan(html.indexOf('</head>'));
    expect(html).toContain(JSON.stringify([FRAME, SHARED]));
    expect(html).toContain(JSON.stringify([EARLY]));
    expect(html).toContain(JSON.stringify([BUZZ]));
    for (const url of [FRAME, EARLY, BUZZ, SHARED]) {
      expect(chunk(url)).toBe('//# allFunctionsCalledOnLoad\n__d(function(){},1,[]);');
    }
    expect(chunk(OTHER)).toBe('__d(function(){},1,[]);');

    fs.writeFileSync(path.join(dir, JS, 'index-1.js'), `var p={"841":["${OTHER}"]};`);
    expect(() => addReturningPreload(dir)).toThrow(/no navigation frame chunk/);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('a chunk address that would leave the export is refused before anything is written', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'returning-preload-'));
  try {
    expect(() => markEagerCompile(path.join(dir, 'dist'), ['/../outside.js'])).toThrow(/outside the export/);
    expect(fs.readdirSync(dir)).toEqual([]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
