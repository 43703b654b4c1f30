// English country names to two-letter codes, and the flag of a code. Only the package's English table is
// bundled: its runtime (name search with diacritics, every alpha-3 and numeric code) is more than this needs.
import english from 'i18n-iso-countries/langs/en.json';

let codesByName: ReadonlyMap<string, string> | null = null;

/** Every English name of every country (official and aliases) to its code, built on first use. */
function nameTable(): ReadonlyMap<string, string> {
  if (codesByName !== null) return codesByName;
  const table = new Map<string, string>();
  for (const [code, names] of Object.entries<string | readonly string[]>(english.countries)) {
    for (const name of typeof names === 'string' ? [names] : names) if (!table.has(name)) table.set(name, code);
  }
  codesByName = table;
  return table;
}

/** The two-letter code of a country named exactly so in English, or null. */
export function countryCode(name: string): string | null {
  return name === '' ? null : (nameTable().get(name) ?? null);
}

/** The flag of a two-letter code as the pair of regional-indicator letters the system draws as one flag. */
export function flagEmoji(code: string): string {
  return [...code.toUpperCase()].map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65)).join('');
}
