// A pair is matched whole first, so only a surrogate standing alone is left to replace.
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/** The text with every lone UTF-16 surrogate written as U+FFFD. */
export function wellFormedText(text: string): string {
  return text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\ufffd'));
}

/**
 * Encodes one dynamic path segment (an id, a version, a word) so that nothing in it can
 * change the path: RFC 3986 unreserved characters pass, everything else is percent-encoded,
 * the dot segments "." and ".." are encoded too, and a lone surrogate is written as U+FFFD, so it
 * never throws.
 */
export function encodePathSegment(value: string | number): string {
  // A lone UTF-16 surrogate (valid in JSON) would make encodeURIComponent throw.
  const text = wellFormedText(String(value));
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** True when a parameter would make an empty path segment ("a//b"), which requests refuse to send. */
export function hasEmptySegment(...params: (string | number)[]): boolean {
  return params.some((param) => String(param) === '');
}

/** Joins a route entry and its parameters with "/", encoding each parameter. */
export function routePath(entry: string, ...params: (string | number)[]): string {
  return [entry, ...params.map(encodePathSegment)].join('/');
}

const encodeQueryPart = (text: string) => encodeURIComponent(wellFormedText(text));

/**
 * A query string built from defined values only. Each key and value is written with
 * encodeURIComponent (a space as "%20", not URLSearchParams' "+"), so decodeURIComponent and
 * URLSearchParams both read back the exact text.
 */
export function queryString(params: Record<string, string | number | boolean | undefined | null>): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([k, v]) => `${encodeQueryPart(k)}=${encodeQueryPart(String(v))}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}
