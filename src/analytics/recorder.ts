import { engagement } from '../platform/engagement';
import type { EngagementProps } from '../platform/engagement';

/** Values callers hand in, often straight from service data; anything unusable is dropped. */
export type EventPropsInput = Readonly<Record<string, unknown>>;

function isEventName(name: unknown): name is string {
  return typeof name === 'string' && name.length > 0;
}

function toEngagementProps(props: unknown): EngagementProps | undefined {
  if (props === null || typeof props !== 'object' || Array.isArray(props)) return undefined;
  const clean: EngagementProps = {};
  let count = 0;
  for (const [key, value] of Object.entries(props)) {
    if (
      typeof value === 'string' ||
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isFinite(value))
    ) {
      clean[key] = value;
      count += 1;
    }
  }
  return count > 0 ? clean : undefined;
}

/** Records an event by name alone. A missing or empty name records nothing. */
export function _recordEvent(eventName: string | null | undefined): void {
  if (!isEventName(eventName)) return;
  engagement.recordEvent(eventName);
}

/**
 * Records an event with its properties; only text, number and boolean values are sent, and an
 * empty record sends the event without properties. A missing or empty name records nothing.
 */
export function _recordEventWithProps(eventName: string | null | undefined, props?: EventPropsInput | null): void {
  if (!isEventName(eventName)) return;
  let clean: EngagementProps | undefined;
  try {
    clean = toEngagementProps(props);
  } catch {
    // A throwing getter must not break the press handler that records the event.
    clean = undefined;
  }
  if (clean === undefined) {
    engagement.recordEvent(eventName);
  } else {
    engagement.recordEvent(eventName, clean);
  }
}
