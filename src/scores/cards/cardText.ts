import { defineTexts, textsFor } from '../../i18n/texts';
import { _getDateTime, _getDateTimeBST } from '../../utils';

const CARD_TEXTS = defineTexts({
  English: { watchLive: 'watch live at ', liveNow: ' Live Now ' },
  Hindi: { watchLive: ' लाइव देखें ', liveNow: ' लाइव ' },
});

/** Names longer than 12 UTF-16 units show their first 9 and "...", 12 in all. */
export function cutTeamName(name: string): string {
  return name.length > 12 ? `${name.slice(0, 9)}...` : name;
}

export function watchLiveWords(language: string): string {
  return textsFor(CARD_TEXTS, language).watchLive;
}

export function liveNowWords(language: string): string {
  return textsFor(CARD_TEXTS, language).liveNow;
}

/** Date pieces of a card footer; a formatter failure draws as nothing rather than "undefined". */
export type DateWriter = (date: string, pattern: string) => string;

export const utcWallTime: DateWriter = (date, pattern) => _getDateTime(date, pattern);

/** Start times of the race, golf, tennis and basketball cards: an hour before UTC, in local time. */
export const localLessOneHour: DateWriter = (date, pattern) => _getDateTimeBST(date, pattern);

/** "ddd, DD MMM", a blank, the watch-live words, then "hh:mm A". */
export function watchLiveFooter(write: DateWriter, date: string, language: string): string {
  return `${write(date, 'ddd, DD MMM')} ${watchLiveWords(language)}${write(date, 'hh:mm A')}`;
}
