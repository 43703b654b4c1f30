import { DATAENGLISH, savedNotificationTypeOf, type SavedNotificationType } from '../../api';
import type { EngagementProps } from '../../platform/engagement';
import type { Language } from '../../state';

/** A fresh copy of the catalogue, so nothing done to the shown list reaches `DATAENGLISH`. */
export const catalogueCopy = (): SavedNotificationType[] => DATAENGLISH.map((item) => ({ ...item }));

/** The store's list as the page draws it; items that are not kinds are left out. */
export function notificationKindsOf(list: readonly unknown[]): SavedNotificationType[] {
  return list.map(savedNotificationTypeOf).filter((item): item is SavedNotificationType => item !== null);
}

type TextField = 'title' | 'info';

/**
 * A row's title or info in the language; a missing text is the catalogue's at the same position
 * (by position, not by id), or empty past the catalogue's end.
 */
export function kindText(item: SavedNotificationType, index: number, field: TextField, language: Language): string {
  const key = language === 'English' ? field : field === 'title' ? 'hindiTitle' : 'hindiInfo';
  const own = item[key];
  if (own !== undefined && own !== '') return own;
  return DATAENGLISH[index]?.[key] ?? '';
}

/** On when every kind is checked (an empty list counts as all checked). */
export const isEveryKindOn = (kinds: readonly SavedNotificationType[]): boolean => kinds.every((item) => item.checked);

/** The list with only the item at `index` flipped. */
export function withKindFlipped(kinds: readonly SavedNotificationType[], index: number): SavedNotificationType[] {
  return kinds.map((item, i) => (i === index ? { ...item, checked: !item.checked } : item));
}

export const withEveryKind = (kinds: readonly SavedNotificationType[], checked: boolean): SavedNotificationType[] =>
  kinds.map((item) => ({ ...item, checked }));

/** `language`, then each kind's `key` with its `checked`, in list order. */
export function notificationProfileRecord(
  language: Language,
  kinds: readonly SavedNotificationType[],
): EngagementProps {
  const record: EngagementProps = { language };
  for (const item of kinds) record[item.key] = item.checked;
  return record;
}
