// A returning launch draws the navigation frame at once, so its page asks for the frame's code
// itself, while the start bundle is still loading; the start bundle alone would ask only once it
// has run. A first run is left alone: its chooser draws from the start bundle, which must not
// share the line with the frame's code. Run on every web export after `expo export`.
import fs from 'node:fs';
import path from 'node:path';

/** The modules whose chunks a returning launch needs at once, by their chunks' file names. */
const EARLY_CHUNKS = [/^NavigationFrame-[0-9a-f]+\.js$/, /^earlyLiveScore-[0-9a-f]+\.js$/];

/** Marks the page's own script, so that a second run replaces it instead of adding another. */
const MARK = 'data-returning-preload';

/**
 * The chunk addresses of the early modules, each module's with the shared chunks it needs, as
 * the start bundle's loader lists them (`"id":["/_expo/…/A.js","/_expo/…/B.js"]`).
 */
export function earlyChunkUrls(startSource: string): string[] {
  const urls = new Set<string>();
  for (const entry of startSource.matchAll(/"\d+":\[("\/_expo\/[^"\]]+\.js"(?:,"\/_expo\/[^"\]]+\.js")*)\]/g)) {
    const list = (JSON.parse(`[${entry[1]}]`) as string[]).filter((url) => url.startsWith('/_expo/'));
    if (list.some((url) => EARLY_CHUNKS.some((name) => name.test(path.posix.basename(url))))) {
      for (const url of list) urls.add(url);
    }
  }
  return [...urls];
}

/**
 * The page's script: past the first run (the stored record's `firstTime` is text other than
 * "##", as the app reads it), it adds a preload of each chunk. Unreadable storage counts as a
 * first run.
 */
export function returningPreloadScript(urls: readonly string[]): string {
  const body = [
    '(function () {',
    '  try {',
    "    var record = JSON.parse(localStorage.getItem('root') || 'null');",
    "    var slice = record && typeof record === 'object' ? record.firstTimeReducer : undefined;",
    "    var first = typeof slice === 'string' ? JSON.parse(slice) : null;",
    "    var marker = first && typeof first === 'object' && !Array.isArray(first) ? first.firstTime : undefined;",
    "    if (typeof marker !== 'string' || marker === '##') return;",
    `    ${JSON.stringify(urls)}.forEach(function (href) {`,
    "      var link = document.createElement('link');",
    "      link.rel = 'preload';",
    "      link.as = 'script';",
    '      link.href = href;',
    '      document.head.appendChild(link);',
    '    });',
    '  } catch (e) {}',
    '})();',
  ].join('\n');
  return `<script ${MARK}>\n${body}\n</script>`;
}

/** Writes the page's script into the export's index.html; returns the chunks it preloads. */
export function addReturningPreload(dir: string): string[] {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const starts = [...html.matchAll(/<script[^>]+src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]!);
  const urls = starts.flatMap((file) => earlyChunkUrls(fs.readFileSync(path.join(dir, file), 'utf8')));
  if (!urls.some((url) => EARLY_CHUNKS[0]!.test(path.posix.basename(url)))) {
    throw new Error(`no navigation frame chunk is named by the start bundle of ${dir}`);
  }
  const without = html.replace(new RegExp(`<script ${MARK}>[\\s\\S]*?</script>`), '');
  fs.writeFileSync(htmlFile, without.replace('</head>', `${returningPreloadScript(urls)}\n</head>`));
  return urls;
}

if (require.main === module) {
  try {
    const urls = addReturningPreload(process.argv[2] ?? 'dist');
    console.log(`returning launches preload ${urls.length} chunks`);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
