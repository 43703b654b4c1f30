import type { SystemModule } from './system';

/** Browsers cannot be left programmatically. */
export function exitApp(): void {}

/** Opens an http(s) address in a new browser tab. */
export async function openUrl(url: string): Promise<void> {
  if (!/^https?:/i.test(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

const _contract = { exitApp, openUrl } satisfies SystemModule;
