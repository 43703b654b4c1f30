/*
 * Draws a tennis match in the shared card frame, with the scoreboard as its body and a footer
 * chosen from the match's status. The footer chooser takes the finished word as an argument, so
 * another sport can pass its own.
 */
import { selectLanguage, useAppSelector } from '../../state';
import { liveNowWords, localLessOneHour, watchLiveFooter } from './cardText';
import { cardTitle, SportCardFrame } from './SportCardFrame';
import { TennisScoreboard } from './TennisScoreboard';
import type { SportCardProps } from './types';

/** Footer of the tennis and basketball cards; `finalWord` is the sport's finished status. */
export function inPlayFooter(date: string, status: string, finalWord: string, language: string): string {
  if (status === finalWord) return `${localLessOneHour(date, 'DD MMM')} - ${status}`;
  // The live words begin with their own blank in both languages, so none is added here.
  if (status === 'In Play') return `${localLessOneHour(date, 'ddd, DD MMM')}${liveNowWords(language)}`;
  // Any other status, known or not, falls back to the start day and time.
  return watchLiveFooter(localLessOneHour, date, language);
}

export function TennisMatchCard({ item, onMatchDetail, showTitle }: SportCardProps) {
  const language = useAppSelector(selectLanguage);
  return (
    <SportCardFrame
      title={cardTitle(item, item.title, showTitle)}
      titleSize={14}
      isLive={item.status_str === 'In Play'}
      onPress={onMatchDetail}
      footer={inPlayFooter(item.date_start, item.status_str, 'Finished', language)}
    >
      <TennisScoreboard firstPlayers={item.first_entry} secondPlayers={item.second_entry} item={item.score} />
    </SportCardFrame>
  );
}
