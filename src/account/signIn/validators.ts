// Form checks of the account pages. Hand-written scanners rather than one large pattern, so
// every check runs in time linear in the input, whatever a user pastes.

const LOCAL_EXCLUDED = new Set(['<', '>', '(', ')', '[', ']', '\\', '.', ',', ';', ':', '@', '"']);
const LINE_BREAKS = new Set(['\n', '\r', '\u2028', '\u2029']);
const WHITE_SPACE = /\s/;

const isAsciiLetter = (c: string) => (c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z');
const isDigit = (c: string) => c >= '0' && c <= '9';

function isAtom(part: string): boolean {
  if (part === '') return false;
  for (const c of part) {
    if (LOCAL_EXCLUDED.has(c) || WHITE_SPACE.test(c)) return false;
  }
  return true;
}

function isQuotedLocal(local: string): boolean {
  if (local.length < 3 || !local.startsWith('"') || !local.endsWith('"')) return false;
  for (let i = 1; i < local.length - 1; i += 1) {
    if (LINE_BREAKS.has(local.charAt(i))) return false;
  }
  return true;
}

function isLocalPart(local: string): boolean {
  return local.startsWith('"') ? isQuotedLocal(local) : local.split('.').every(isAtom);
}

/** "[", four groups of one to three digits joined by dots, "]"; the numbers are not range-checked. */
function isBracketedAddress(domain: string): boolean {
  if (!domain.startsWith('[') || !domain.endsWith(']')) return false;
  const groups = domain.slice(1, -1).split('.');
  return groups.length === 4 && groups.every((g) => g.length >= 1 && g.length <= 3 && [...g].every(isDigit));
}

function isLabel(label: string): boolean {
  return label !== '' && [...label].every((c) => isAsciiLetter(c) || isDigit(c) || c === '-');
}

function isHostName(domain: string): boolean {
  const labels = domain.split('.');
  const last = labels.pop();
  if (last === undefined || labels.length === 0) return false;
  return labels.every(isLabel) && last.length >= 2 && [...last].every(isAsciiLetter);
}

/** True when the whole text is an e-mail address: no blanks around it, no second guess. */
export function isValidEmailId(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  // A domain never holds "@", so the last one ends the local part (a quoted one may hold "@").
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const domain = text.slice(at + 1);
  return isLocalPart(text.slice(0, at)) && (isBracketedAddress(domain) || isHostName(domain));
}

/** One or more ASCII letters and nothing else. */
export function isValidName(text: unknown): boolean {
  return typeof text === 'string' && /^[A-Za-z]+$/.test(text);
}
