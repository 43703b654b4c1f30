// Test-only, imported first for its effect: the library files Metro leaves out of the phones' release bundles
// (scripts/unusedLibraryCode.js) become what Metro makes of them, an empty module or their replacement, so a
// test that draws something through them fails where a phone would. Jest loads the libraries' compiled copies
// (lib/module) where Metro reads their sources (src): each file stands in for both.
import fs from 'node:fs';

import { NEVER_USED, NEVER_USED_IN_ANDROID_RELEASES, REPLACED } from '../../../scripts/unusedLibraryCode';

/** A library source file and, where the library ships one, its compiled copy. */
function copies(file: string): string[] {
  const compiled = file.replace(/\/src\/(.*)\.tsx?$/, '/lib/module/$1.js');
  return compiled !== file && fs.existsSync(compiled) ? [file, compiled] : [file];
}

for (const file of [...NEVER_USED, ...NEVER_USED_IN_ANDROID_RELEASES]) {
  for (const copy of copies(file)) jest.doMock(copy, () => ({}));
}
for (const [file, replacement] of REPLACED) {
  const [source, compiled] = copies(file);
  const [replacementSource, replacementCompiled] = copies(replacement);
  jest.doMock(source!, () => jest.requireActual(replacementSource!));
  if (compiled) jest.doMock(compiled, () => jest.requireActual(replacementCompiled ?? replacementSource!));
}
