// The colour rule through the repo's own ESLint config: what it refuses, where it applies.
import path from 'node:path';

import { Linter } from 'eslint';

const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];
/**
 * The config's file patterns are resolved against this folder, so it has to be the repo root for
 * paths such as src/ to match.
 */
const linter = new Linter({ cwd: root });

/**
 * The code is linted from the string, and the path only decides which config applies, so the file
 * need not exist. Parse errors are kept along with the rule's findings: without them a snippet
 * that does not parse would give an empty list and pass the tests that expect none.
 */
function colourFindings(file: string, code: string): string[] {
  return linter
    .verify(code, config, path.join(root, file))
    .filter((m) => m.ruleId === 'pitchline/no-colour-literals' || m.fatal)
    .map((m) => m.message);
}

const SCREEN = 'src/content/home/Example.tsx';

// Each snippet must give exactly one finding, so the other strings and template pieces in it have
// to stay unreported. In the last case the template is split at the width, and only the piece with
// "solid red" counts.
test.each([
  ['a short hex', "const s = { color: '#FFF' };"],
  ['a hex with alpha', "const s = { backgroundColor: '#0000007a' };"],
  ['rgba()', "const s = { backgroundColor: 'rgba(0,0,0,0.3)' };"],
  ['a colour word in a style', "const s = { color: 'white' };"],
  ['transparent', "const s = { borderBottomColor: 'transparent' };"],
  ['a JSX prop', 'const e = <Spinner color="#808080" />;'],
  ['a colour picked by a condition', "const c = (isDark: boolean, ink: string) => (isDark ? 'white' : ink);"],
  ['a gradient list', "const g = (end: string) => ['#4c669f', end] as const;"],
  ['a template of a colour alone', 'const c = `grey`;'],
  ['a hex in CSS text', 'const css = `html{color:#f6f6f6!important}`;'],
  ['a colour word in CSS text', 'const css = (w: string) => `span{border-bottom:2px solid red;width:${w}}`;'],
])('refuses %s in a screen', (_name, code) => {
  expect(colourFindings(SCREEN, code)).toEqual([expect.stringMatching(/^Colour literal ".+": name it in src\/theme/)]);
});

// One finding for each literal, in source order, and not one for the whole style object.
test('names each literal it refuses', () => {
  expect(colourFindings(SCREEN, "const s = { color: 'red', backgroundColor: '#242424' };")).toEqual([
    'Colour literal "red": name it in src/theme (fixedColors, schemeColors or the colour tables) and import it.',
    'Colour literal "#242424": name it in src/theme (fixedColors, schemeColors or the colour tables) and import it.',
  ]);
});

// These hold colour words or hex-like text in places the rule must leave alone. In the hash tag
// case #ace is a valid short hex, but it is neither the whole string nor after a colon, and the
// word after the colon is no colour.
test.each([
  ['a comparison with a stored word', "const isRed = (v: string) => v === 'red';"],
  ['a type', "type Medal = 'gold' | 'silver';"],
  ['an object key', "const t = { red: 1, 'white': 2 };"],
  ['a module name', "import x from 'red';\nexport { x };"],
  ['a word that is no colour', "const s = { fontWeight: 'bold', label: 'Reddish', id: '#section' };"],
  ['text with a hash tag', "const t = 'Follow #ace on the day: great';"],
  ['a colour from the theme', "import { fixedColors } from '../../theme';\nconst s = { color: fixedColors.accent };"],
])('allows %s', (_name, code) => {
  expect(colourFindings(SCREEN, code)).toEqual([]);
});

// The code holds two literals that would be refused in a screen, so an empty result can come only
// from the path.
test.each([
  ['the theme', 'src/theme/fixedColors.ts'],
  ['a test', 'src/content/home/Home.test.tsx'],
  ['a test helper', 'src/components/__test-utils__/colours.ts'],
  ['a file outside src', 'e2e/helpers/colours.ts'],
])('does not apply in %s', (_name, file) => {
  expect(colourFindings(file, "export const c = { color: '#FFF', tint: 'white' };")).toEqual([]);
});

// A .web.tsx suffix or a plain .ts file under src does not escape the rule.
test('applies to platform files and other non-test source', () => {
  expect(colourFindings('src/platform/share.web.tsx', "export const c = 'black';")).toHaveLength(1);
  expect(colourFindings('src/scores/schedule/texts.ts', "export const c = '#ffffff';")).toHaveLength(1);
});
