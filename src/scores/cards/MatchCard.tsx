import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { _recordEventWithProps } from '../../analytics';
import { deepEqual } from '../../state';
import type { RootState } from '../../state';
import { useTheme } from '../../theme';
import { _getDate } from '../../utils';
import { BasketballMatchCard } from './BasketballMatchCard';
import { CricketMatchCard } from './CricketMatchCard';
import { GolfMatchCard } from './GolfMatchCard';
import { matchCardEventName, matchCardEventProps } from './matchEvents';
import { MotorSportsMatchCard } from './MotorSportsMatchCard';
import { groupEntries, isRecord, matchIdOf, normaliseMatchRecord } from './normalise';
import { OlympicsMatchCard } from './OlympicsMatchCard';
import { reportMatchCardRender } from './renderProbe';
import { SoccerMatchCard } from './SoccerMatchCard';
import { TennisMatchCard } from './TennisMatchCard';
import type { MatchRecord, SportCardProps } from './types';

/** The card of the exact sport word; nothing for any other word. */
function SportCard({ sport, ...props }: SportCardProps & { sport: string }) {
  switch (sport) {
    case 'Cricket':
      return <CricketMatchCard {...props} />;
    case 'Soccer':
      return <SoccerMatchCard {...props} />;
    case 'Motor sports':
      return <MotorSportsMatchCard {...props} />;
    case 'Golf':
      return <GolfMatchCard {...props} />;
    case 'Tennis':
      return <TennisMatchCard {...props} />;
    case 'Basketball':
      return <BasketballMatchCard {...props} />;
    case 'Olympics':
      return <OlympicsMatchCard {...props} />;
    default:
      return null;
  }
}

export type MatchInfoRoute = 'MatchInfo' | 'MatchInfoSchedule' | 'MatchInfoLive';

export type MatchCardNavigation = NavigationProp<ParamListBase>;

export type MatchCardProps = {
  /**
   * One match, or with `parentFrom` a group of them (`ScheduleDayGroup`, `LeagueMatchGroup`,
   * `LiveScoreGroup`). Taken as received: whatever is missing or malformed is not drawn.
   */
  item: unknown;
  /** Position of the item in the caller's list. */
  index: number;
  /** The caller's stack; the nearest navigator when left out. */
  navigation?: MatchCardNavigation;
  /** "Schedule" for a day or league group, "liveScreen" for a live-scores group. */
  parentFrom?: string;
  /** Draw the group frame and heading. */
  showNav?: boolean;
  /** Put the competition name before each card's title. */
  showTitle?: boolean;
  /** A tap records nothing and opens nothing (a card on a page whose stack has no match centre route). */
  shouldIgnoreTap?: boolean;
};

function dayLine(date: string): string {
  return _getDate(date, 'dddd MMM DD', 'YYYY-MM-DD');
}

/** The heading over a group: its day and match count, its competition, or its `comp`. */
export function groupHeading(item: unknown): string {
  if (!isRecord(item)) return '';
  const { date, competition, comp } = item;
  if (typeof date === 'string' && date !== '') {
    const count = groupEntries(item, 'matches').length;
    return `${dayLine(date)} : ${count}${count > 1 ? ' Matches ' : ' Match '}  `;
  }
  if (isRecord(competition)) {
    const name = competition.comp_name;
    return typeof name === 'string' ? name : '';
  }
  return typeof comp === 'string' ? comp : '';
}

/** A list key for a match: its id, or its position when it has none. */
export function matchCardKey(item: unknown, index: number): string {
  const id = matchIdOf(item);
  return id === undefined ? `index-${index}` : String(id);
}

function entriesKeys(entries: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return entries.map((entry, position) => {
    let key = matchCardKey(entry, position);
    // Services repeat a match now and then; the copy still needs a key of its own.
    if (seen.has(key)) key = `${key}-${position}`;
    seen.add(key);
    return key;
  });
}

type OpenMatch = (raw: unknown, match: MatchRecord) => void;

type MatchSlotProps = { match: unknown; index: number; showTitle: boolean; onOpen: OpenMatch };

function MatchSlotView({ match, index, showTitle, onOpen }: MatchSlotProps) {
  const record = useMemo(() => normaliseMatchRecord(match), [match]);
  reportMatchCardRender(record.match_id);
  const onMatchDetail = useCallback(() => onOpen(match, record), [onOpen, match, record]);
  return (
    <SportCard
      sport={record.sports.name}
      index={index}
      item={record}
      onMatchDetail={onMatchDetail}
      showTitle={showTitle}
    />
  );
}

// A push re-sends every match; only those whose content changed draw again.
const MatchSlot = memo(
  MatchSlotView,
  (prev, next) =>
    prev.index === next.index &&
    prev.showTitle === next.showTitle &&
    prev.onOpen === next.onOpen &&
    (prev.match === next.match || deepEqual(prev.match, next.match)),
);

function MatchCardView({ item, index, navigation, parentFrom, showNav, showTitle, shouldIgnoreTap }: MatchCardProps) {
  const { colors } = useTheme();
  const nearest = useNavigation<MatchCardNavigation>();
  const stack = navigation ?? nearest;
  // Read at tap time: the cards draw nothing of these, so they need not follow every change.
  const store = useStore<RootState>();
  const route: MatchInfoRoute =
    parentFrom === 'Schedule' ? 'MatchInfoSchedule' : parentFrom === 'liveScreen' ? 'MatchInfoLive' : 'MatchInfo';

  const onOpen = useCallback<OpenMatch>(
    (raw, match) => {
      if (shouldIgnoreTap === true) return;
      const { appReducer, leaguesReducer } = store.getState();
      _recordEventWithProps(
        matchCardEventName(appReducer.screenTab),
        matchCardEventProps(match, { screenName: appReducer.screenName, leagueName: leaguesReducer.league_name }),
      );
      stack.navigate(route, { item: raw });
    },
    [store, stack, route, shouldIgnoreTap],
  );

  const isTitled = showTitle === true;
  let slots: ReactNode;
  if (parentFrom === 'Schedule' || parentFrom === 'liveScreen') {
    const entries = groupEntries(item, parentFrom === 'Schedule' ? 'matches' : 'leagues');
    const keys = entriesKeys(entries);
    slots = entries.map((entry, position) => (
      <MatchSlot key={keys[position]} match={entry} index={position} showTitle={isTitled} onOpen={onOpen} />
    ));
  } else {
    slots = <MatchSlot match={item} index={index} showTitle={isTitled} onOpen={onOpen} />;
  }

  return (
    <View
      style={[
        { backgroundColor: colors.scoreCard.containerBackground, borderColor: colors.view.primaryBackground },
        showNav === true ? styles.framed : null,
      ]}
    >
      {showNav === true ? (
        <Text allowFontScaling={false} style={[styles.heading, { color: colors.scoreCard.containerTitle }]}>
          {groupHeading(item)}
        </Text>
      ) : null}
      {slots}
    </View>
  );
}

/** Every list's view of a match or a group of matches; see `MatchCardProps`. */
export const MatchCard = memo(
  MatchCardView,
  (prev, next) =>
    prev.index === next.index &&
    prev.navigation === next.navigation &&
    prev.parentFrom === next.parentFrom &&
    prev.showNav === next.showNav &&
    prev.showTitle === next.showTitle &&
    prev.shouldIgnoreTap === next.shouldIgnoreTap &&
    (prev.item === next.item || deepEqual(prev.item, next.item)),
);

const styles = StyleSheet.create({
  framed: { borderWidth: 1, marginTop: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 10, paddingTop: 10 },
});
