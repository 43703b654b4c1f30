/*
 * Reduces an unknown notification to its link: a non-object gives null, and a link that is not
 * text is dropped.
 */
import type { OpenedNotification } from './push';

export function normaliseNotification(raw: unknown): OpenedNotification | null {
  if (raw === null || typeof raw !== 'object') return null;
  const data = (raw as { data?: unknown }).data;
  if (data === null || typeof data !== 'object') return { data: {} };
  const link = (data as { link?: unknown }).link;
  return { data: typeof link === 'string' ? { link } : {} };
}
