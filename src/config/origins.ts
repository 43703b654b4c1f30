// How the build reads an origin setting; also read by the web export's page script (scripts/).

/** The live-score socket hosts when the build names none. */
export const DEFAULT_SOCKET_ORIGINS = {
  English: 'wss://live.pitchline.app',
  Hindi: 'wss://live-hindi.pitchline.app',
} as const;

/** An origin setting as the build reads it: trimmed, the fallback when empty, no trailing slash. */
export function origin(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return (v === '' ? fallback : v).replace(/\/+$/, '');
}
