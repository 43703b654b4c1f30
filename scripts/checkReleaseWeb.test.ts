/*
 * Checks that the start bundle's size comes from the script tags of index.html and not from what
 * lies in the folder, using a small made-up export in a temporary directory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startBundleBytes } from './check-release-web';

test('the start bundle is the scripts the page names, not the chunks loaded later', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pitchline-start-'));
  try {
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(js, { recursive: true });
    fs.writeFileSync(path.join(js, 'runtime-1.js'), 'x'.repeat(10));
    fs.writeFileSync(path.join(js, 'index-2.js'), 'x'.repeat(300));
    fs.writeFileSync(path.join(js, 'NavigationFrame-3.js'), 'x'.repeat(5000));
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<html><body><script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>',
    );
    // The two named scripts give 10 + 300 = 310; the chunk of 5000 bytes is on disk, but the page
    // does not name it.
    expect(startBundleBytes(dir)).toBe(310);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
