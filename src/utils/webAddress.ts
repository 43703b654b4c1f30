/** Only http(s) addresses are fetched or played; anything else counts as no address. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}
