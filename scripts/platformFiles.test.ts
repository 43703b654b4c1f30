// Every platform file checks itself against its shared contract, so a drifting signature fails
// the type check instead of surfacing on one platform only.
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', 'src');

function platformFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return platformFiles(full);
    return /\.(native|ios|web|testbuild)\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = platformFiles(SRC).map((file) => path.relative(SRC, file));

test('the app has platform files', () => {
  expect(files).toEqual(expect.arrayContaining(['platform/alerts.native.tsx', 'platform/alerts.web.tsx']));
});

test.each(files)('%s is checked against its shared type', (file) => {
  const text = fs.readFileSync(path.join(SRC, file), 'utf8');
  expect(text).toMatch(/\bsatisfies\b/);
});
