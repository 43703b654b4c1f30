/*
 * Draws the live state of a cricket match as one list with the commentary entries as its rows.
 * Each new state is turned into a list of entries and a parallel list of keys, and the same key
 * goes to the list and to the row. Rows compare their entries by content, so a push that rebuilds
 * equal objects renders only the rows that changed. The header reads the rest of the live state,
 * while the footer depends on the match record alone.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, ScrollView, StyleSheet, Text, View } from 'react-native';

import { asRecord, asRecordList, type StoreRecord } from '../../state/values';
import type { MatchRecord } from '../cards/types';
import {
  ballColour,
  cellText,
  fallOfWicketLine,
  hasFields,
  lastWicketLine,
  partnershipLine,
  recentBalls,
  runRateLine,
} from './cricketTables';
import { reportCommentaryRowRender } from './renderProbe';
import {
  BatsmenHeader,
  BowlerRow,
  BowlingHeader,
  type EntryRowProps,
  FigureRow,
  InfoLine,
  MatchDetails,
  sameEntry,
  useTableColours,
} from './rows';
import { deepEqual } from '../../state';

export type LiveCricketTabProps = { liveData: StoreRecord; item: MatchRecord };

/** A ball code in its colour's circle. */
export function BallCircle({ code, testID }: { code: unknown; testID: string }) {
  // The code is untyped because it may be a raw field of a commentary entry as well as a string
  // from the recent balls. Colour and text both derive from this one value.
  return (
    <View testID={testID} style={[styles.ball, { backgroundColor: ballColour(code) }]}>
      <Text allowFontScaling={false} style={styles.ballText}>
        {cellText(code)}
      </Text>
    </View>
  );
}

/**
 * The figures are matched to the headings by position alone, so their order has to stay R, B, 4R,
 * 6S, SR. Rows are keyed by index in the table, and `sameEntry` decides whether a new entry at
 * that index redraws.
 */
export const LiveBatsmanRow = memo(function LiveBatsmanRow({ entry }: EntryRowProps) {
  return (
    <FigureRow
      testID="live-batsman-row"
      name={cellText(entry.name)}
      figures={[entry.runs, entry.balls_faced, entry.fours, entry.sixes, entry.strike_rate]}
    />
  );
}, sameEntry);

/**
 * `rowKey` repeats the list key as a normal prop because React does not hand `key` to a component.
 * The comparator of `CommentaryRow` names these three props one by one, so a prop added here must
 * be added there too, or a change to it alone would not redraw the row.
 */
type CommentaryRowProps = { entry: StoreRecord; teamBowling: string; rowKey: string };

function OverEnd({ entry, teamBowling }: Omit<CommentaryRowProps, 'rowKey'>) {
  const { color } = useTableColours();
  // At most two batsmen and two bowlers fit the band; further ones are dropped. A missing list
  // reads as empty, which leaves the half with just its first line.
  const bats = asRecordList(entry.bats).slice(0, 2);
  const bowls = asRecordList(entry.bowls).slice(0, 2);
  return (
    <View testID="over-end" style={styles.overEnd}>
      <View style={styles.half}>
        <Text allowFontScaling={false} style={[styles.overText, styles.white]}>
          {`End of over ${cellText(entry.over)} (${cellText(entry.runs)})`}
        </Text>
        {bats.map((bat, position) => (
          <Text
            key={position}
            testID="over-end-batsman"
            allowFontScaling={false}
            style={[styles.overText, styles.white]}
          >
            {`${cellText(bat.first_name)} ${cellText(bat.runs)}(${cellText(bat.balls_faced)})`}
          </Text>
        ))}
      </View>
      <View style={styles.half}>
        <Text allowFontScaling={false} style={[styles.overText, { color }]}>
          {teamBowling}
        </Text>
        {bowls.map((bowl, position) => (
          <Text key={position} testID="over-end-bowler" allowFontScaling={false} style={[styles.overText, { color }]}>
            {`${cellText(bowl.first_name)} ${cellText(bowl.overs)}-${cellText(bowl.maidens)}-${cellText(
              bowl.runs_conceded,
            )}-${cellText(bowl.wickets)}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** One commentary entry: an end-of-over band, or a ball with its text. */
export const CommentaryRow = memo(
  function CommentaryRow({ entry, teamBowling, rowKey }: CommentaryRowProps) {
    const { color } = useTableColours();
    // Called in the render body, so it fires only when the comparator has let the row through.
    // That makes it a measure of real renders, not of calls to `renderRow`.
    reportCommentaryRowRender(rowKey);
    return (
      <View testID="commentary-row" style={styles.commentary}>
        {entry.event === 'overend' ? (
          <OverEnd entry={entry} teamBowling={teamBowling} />
        ) : (
          <View style={styles.ballRow}>
            <BallCircle code={entry.score} testID="commentary-ball" />
            <View style={styles.ballTexts}>
              <Text allowFontScaling={false} style={[styles.bold, { color }]}>
                {`${cellText(entry.over)}.${cellText(entry.ball)}`}
              </Text>
              <Text allowFontScaling={false} style={{ color }}>
                {cellText(entry.commentary)}
              </Text>
            </View>
          </View>
        )}
      </View>
    );
  },
  (prev, next) =>
    prev.rowKey === next.rowKey &&
    prev.teamBowling === next.teamBowling &&
    (prev.entry === next.entry || deepEqual(prev.entry, next.entry)),
);

/** Keys by over, ball and event, so a push that adds a ball mounts one row and keeps the others. */
export function commentaryKeys(entries: readonly StoreRecord[]): string[] {
  // Holds the keys already handed out in this pass, since list keys must differ from one another.
  const seen = new Set<string>();
  return entries.map((entry, position) => {
    // Over 14, ball 3 with event 'ball' gives '14.3.ball'. The event is part of the key so that an
    // over end and a ball with the same numbers stay apart.
    let key = `${cellText(entry.over)}.${cellText(entry.ball)}.${cellText(entry.event)}`;
    // The first of several equal keys stays plain and later ones get their position: a second
    // '14.3.ball' at index 5 becomes '14.3.ball#5'.
    if (seen.has(key)) key = `${key}#${position}`;
    seen.add(key);
    return key;
  });
}

/**
 * Position serves as key below because codes repeat freely, as in '1,1,4', and cannot identify a
 * ball.
 */
function RecentBalls({ codes }: { codes: readonly string[] }) {
  const { color } = useTableColours();
  return (
    <View testID="recent-balls" style={styles.recent}>
      <Text allowFontScaling={false} style={[styles.recentLabel, { color }]}>
        Recent:
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.recentStrip}>
        {codes.map((code, position) => (
          <BallCircle key={position} code={code} testID="recent-ball" />
        ))}
      </ScrollView>
    </View>
  );
}

// Commentary rows drawn before the list has measured anything; the list keeps these first rows mounted.
// Beyond them it draws two screens either side of the one shown.
const INITIAL_ROWS = 24;

/**
 * The header needs to know only whether there are entries, so it gets a flag instead of the list.
 * As a memo with the default comparison it redraws for each new `liveData` object, but not when
 * just the match record changes.
 */
type TablesProps = { liveData: StoreRecord; hasCommentary: boolean };

/** Everything above the commentary rows: the tables, the innings lines, recent balls and the heading. */
const Tables = memo(function Tables({ liveData, hasCommentary }: TablesProps) {
  const { color } = useTableColours();
  // A missing innings has to become an empty record here, because the line helpers below read
  // fields from it without a check.
  const inning = asRecord(liveData.live_inning);
  const batsmen = asRecordList(liveData.batsmen);
  const bowlers = asRecordList(liveData.bowlers);
  // Each helper answers null when it has nothing to show. The drawing code tests for null and not
  // for a falsy value.
  const partnership = partnershipLine(inning.current_partnership);
  // Both wicket lines read the same record but appear independently: with just a name the Last
  // Wicket line is drawn, while the fall also needs the score at dismissal.
  const lastWicket = lastWicketLine(inning.last_wicket);
  const fallOfWicket = fallOfWicketLine(inning.last_wicket);
  const runRate = runRateLine(inning);
  const recent = recentBalls(inning);
  return (
    <View>
      <BatsmenHeader />
      {batsmen.map((entry, position) => (
        <LiveBatsmanRow key={position} entry={entry} />
      ))}
      <BowlingHeader />
      {bowlers.map((entry, position) => (
        <BowlerRow key={position} entry={entry} />
      ))}
      {partnership !== null ? <InfoLine testID="partnership-line" text={partnership} /> : null}
      {lastWicket !== null ? <InfoLine testID="last-wicket-line" text={lastWicket} /> : null}
      {fallOfWicket !== null ? <InfoLine testID="fall-of-wicket-line" text={fallOfWicket} /> : null}
      {runRate !== null ? <InfoLine testID="run-rate-line" text={runRate} isBold /> : null}
      {recent !== null ? <RecentBalls codes={recent} /> : null}
      {hasCommentary ? (
        <Text testID="commentary" allowFontScaling={false} style={[styles.heading, { color }]}>
          Commentary
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The live state of a match as the socket pushes it; nothing until a state with a field has arrived.
 * One virtualised list: the tables head it, the commentary entries are its rows and the match
 * details close it, so drawing and each push cost the same however long the commentary is.
 */
export const LiveCricketTab = memo(function LiveCricketTab({ liveData, item }: LiveCricketTabProps) {
  // The hooks run before the empty check further down. React needs the same hooks on every render,
  // and returning early would change their number once the first state arrives.
  const { backgroundColor } = useTableColours();
  // Depends on the commentary field alone, so a new state that carries the same array keeps the
  // entries, the keys and both callbacks.
  const commentaries = useMemo(() => asRecordList(liveData.commentaries), [liveData.commentaries]);
  // Runs parallel to the entries: the key at an index belongs to the entry at that index, so both
  // must come from the same list.
  const keys = useMemo(() => commentaryKeys(commentaries), [commentaries]);
  const teamBowling = cellText(liveData.team_bowling);
  // Looks the key up by position instead of building it from the entry, since a repeated entry can
  // only be told apart with the whole list in view. The bare position is a fallback for an index
  // outside the keys.
  const keyOf = useCallback((_entry: StoreRecord, position: number) => keys[position] ?? String(position), [keys]);
  // Gets a new identity with each new set of keys, which makes the list ask for its mounted rows
  // again; the comparison in `CommentaryRow` then stops the unchanged ones.
  const renderRow = useCallback<ListRenderItem<StoreRecord>>(
    ({ item: entry, index }) => {
      const key = keys[index] ?? String(index);
      return <CommentaryRow rowKey={key} entry={entry} teamBowling={teamBowling} />;
    },
    [keys, teamBowling],
  );
  // Leaves out the match details as well, so an empty state draws nothing at all.
  if (!hasFields(liveData)) return null;
  return (
    <FlatList
      testID="live-cricket-tab"
      style={{ backgroundColor }}
      data={commentaries}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={INITIAL_ROWS}
      windowSize={5}
      ListHeaderComponent={<Tables liveData={liveData} hasCommentary={commentaries.length > 0} />}
      ListFooterComponent={<MatchDetails item={item} />}
      showsVerticalScrollIndicator={false}
    />
  );
});

/**
 * The ball's radius is half its side of 40, which makes it a circle. `flex: 1` on `ballTexts`
 * confines long commentary to the width beside the circle so that it wraps, and on `half` it
 * splits the over-end band evenly.
 */
const styles = StyleSheet.create({
  ball: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  ballText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13 },
  overEnd: { flexDirection: 'row', backgroundColor: 'red', padding: 8 },
  half: { flex: 1 },
  overText: { fontWeight: 'bold', fontSize: 14 },
  white: { color: '#FFFFFF' },
  commentary: { borderBottomWidth: 1, borderBottomColor: 'grey' },
  ballRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  ballTexts: { flex: 1, marginLeft: 4 },
  bold: { fontWeight: 'bold' },
  recent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  recentLabel: { fontSize: 18, marginRight: 8 },
  recentStrip: { alignItems: 'center' },
  heading: { fontWeight: 'bold', fontSize: 18, paddingHorizontal: 10, paddingVertical: 8 },
});
