/*
 * Draws a cricket scorecard from a loosely typed store record. ScorecardTab takes the first two
 * innings, keeps the open or closed state of both, and hands each InningsSection its flag and
 * toggle. An open section lists batting, extras, total, players yet to bat, bowling and fallen
 * wickets, using the table pieces shared through rows. Field values pass through cellText or
 * extrasText on the way to the screen, so a missing field leaves a blank or a zero instead of
 * breaking the row.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GlobalState } from '../../../state';
import { asList, asRecordList, isRecord, type StoreRecord } from '../../../state/values';
import type { MatchRecord } from '../../cards/types';
import { fixedColors } from '../../../theme';
import { cellText, extrasText, hasFields } from './cricketTables';
import {
  BatsmenHeader,
  BowlerRow,
  BowlingHeader,
  type EntryRowProps,
  FigureRow,
  MatchDetails,
  sameEntry,
  TableHead,
  useTableColours,
} from './rows';

/**
 * Each picture has its own literal require because the React Native bundler resolves assets at
 * build time and can't follow a path put together at run time.
 */
const ARROWS = {
  open: {
    dark: require('../../../assets/images/cricket/downwardW.png'),
    light: require('../../../assets/images/cricket/downwardB.png'),
  },
  closed: {
    dark: require('../../../assets/images/cricket/upwardW.png'),
    light: require('../../../assets/images/cricket/upwardB.png'),
  },
} as const;
const infoPicture = require('../../../assets/images/cricket/info.png');

/**
 * `scorecard` is unchecked, so its fields are tested before use; of `config` only the theme is
 * read here.
 */
export type ScorecardTabProps = { scorecard: StoreRecord; item: MatchRecord; config: GlobalState };

/**
 * The name goes in as a block, not a string, so FigureRow draws it as it stands with the dismissal
 * text under it. The figures are matched to BATSMEN_TITLES by position alone: runs, balls, fours,
 * sixes, strike rate. Changing one order means changing the other.
 */
export const BatsmanRow = memo(function BatsmanRow({ entry }: EntryRowProps) {
  const { color } = useTableColours();
  return (
    <FigureRow
      testID="batsman-row"
      lineColour={fixedColors.cricket.onColour}
      name={
        <View>
          <Text allowFontScaling={false} style={[styles.bold, { color }]}>
            {cellText(entry.name)}
          </Text>
          <Text allowFontScaling={false} style={[styles.howOut, { color }]}>
            {cellText(entry.how_out)}
          </Text>
        </View>
      }
      figures={[entry.runs, entry.balls_faced, entry.fours, entry.sixes, entry.strike_rate]}
    />
  );
}, sameEntry);

/** A label and its value aligned right, with a 1-px white line under it. */
function LabelledRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { color } = useTableColours();
  return (
    <View testID={testID} style={styles.labelled}>
      <Text allowFontScaling={false} style={[styles.bold, { color }]}>
        {label}
      </Text>
      <Text testID={`${testID}-value`} allowFontScaling={false} style={[styles.bold, styles.value, { color }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The total comes from the record and is not added up here. A total of 12 with 4 byes, 5 wides, 1
 * no-ball and 2 leg byes reads "12 (  b 4,  w 5,  nb 1,  lb 2)"; a missing or zero total starts
 * with "0( ".
 */
export const ExtrasRow = ({ extras }: { extras: unknown }) => (
  <LabelledRow testID="extras-row" label="Extra" value={extrasText(extras)} />
);
export const TotalRow = ({ total }: { total: string }) => (
  <LabelledRow testID="total-row" label="Total" value={total} />
);
export const YetToBatRow = ({ names }: { names: string }) => (
  <LabelledRow testID="yet-to-bat-row" label="Yet To Bat" value={names} />
);

/**
 * These three titles line up with FallOfWicketRow because both use a 45% first column, equal
 * shares for the rest and the same side padding.
 */
export const FallOfWicketsHeader = () => <TableHead titles={['FALL OF WICKETS', 'FOW', 'OVER']} />;

/**
 * A score of 45 at dismissal number 2 after 7.3 overs draws "45-2" and "7.3" beside the name.
 */
export const FallOfWicketRow = memo(function FallOfWicketRow({ entry }: EntryRowProps) {
  const { color } = useTableColours();
  return (
    <View testID="fall-of-wicket-row" style={styles.fow}>
      <Text allowFontScaling={false} style={[styles.fowName, { color }]}>
        {cellText(entry.name)}
      </Text>
      <Text allowFontScaling={false} style={[styles.fowCell, { color }]}>
        {`${cellText(entry.score_at_dismissal)}-${cellText(entry.number)}`}
      </Text>
      <Text allowFontScaling={false} style={[styles.fowCell, { color }]}>
        {cellText(entry.overs_at_dismissal)}
      </Text>
    </View>
  );
}, sameEntry);

type InningsSectionProps = {
  innings: StoreRecord;
  /**
   * Held by ScorecardTab, so this section has no state of its own and changes only through
   * onToggle.
   */
  isOpen: boolean;
  onToggle: () => void;
  isDark: boolean;
  /**
   * Used only in the test ids: 0 for the first innings, 1 for the second.
   */
  position: number;
};

function InningsSection({ innings, isOpen, onToggle, isDark, position }: InningsSectionProps) {
  const { color } = useTableColours();
  // Shown both in the pill and as the Total row. When it is empty the pill stays, without text,
  // and the Total row is dropped.
  const scoresFull = cellText(innings.scores_full);
  const didNotBat = asRecordList(innings.did_not_bat).map((player) => cellText(player.name));
  // An open section in the dark theme takes ARROWS.open.dark; a closed one in the light theme
  // takes ARROWS.closed.light.
  const arrow = ARROWS[isOpen ? 'open' : 'closed'][isDark ? 'dark' : 'light'];
  // The body is mounted only while open, so closing a section removes its rows. Rows are keyed by
  // position, which lets sameEntry compare an entry with the one drawn in that place before. The
  // three table heads appear even when their lists are empty.
  return (
    <View testID={`innings-${position}`}>
      <Pressable
        testID={`innings-${position}-head`}
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={onToggle}
        style={({ pressed }) => [styles.inningsHead, pressed ? styles.pressed : null]}
      >
        <Image testID={`innings-${position}-arrow`} source={arrow} style={styles.picture} />
        <Image source={infoPicture} style={styles.picture} />
        <Text allowFontScaling={false} style={[styles.shortName, { color }]}>
          {cellText(innings.short_name)}
        </Text>
        <View
          testID={`innings-${position}-pill`}
          style={[styles.pill, { backgroundColor: isOpen ? fixedColors.accent : fixedColors.muted }]}
        >
          <Text allowFontScaling={false} numberOfLines={1} style={styles.pillText}>
            {scoresFull}
          </Text>
        </View>
      </Pressable>
      {isOpen ? (
        <View testID={`innings-${position}-body`}>
          <BatsmenHeader />
          {asRecordList(innings.batsmen).map((entry, row) => (
            <BatsmanRow key={row} entry={entry} />
          ))}
          {innings.extra_runs !== undefined && innings.extra_runs !== null ? (
            <ExtrasRow extras={innings.extra_runs} />
          ) : null}
          {scoresFull !== '' ? <TotalRow total={scoresFull} /> : null}
          {didNotBat.length > 0 ? <YetToBatRow names={didNotBat.join(', ')} /> : null}
          <BowlingHeader />
          {asRecordList(innings.bowlers).map((entry, row) => (
            <BowlerRow key={row} entry={entry} />
          ))}
          <FallOfWicketsHeader />
          {asRecordList(innings.fows).map((entry, row) => (
            <FallOfWicketRow key={row} entry={entry} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A match's first two innings as sections that open and close (the first starts closed), the
 * player of the match and the match details. Nothing for an empty scorecard.
 */
export const ScorecardTab = memo(function ScorecardTab({ scorecard, item, config }: ScorecardTabProps) {
  const { color, backgroundColor } = useTableColours();
  // One flag per innings, in order: the first starts closed and the second open.
  const [isOpen, setOpen] = useState<readonly [boolean, boolean]>([false, true]);
  // The updater form works from the latest pair, so the empty dependency list can't leave it with
  // an old one. From [false, true], toggleFirst gives [true, true], and toggleSecond then gives
  // [true, false].
  const toggleFirst = useCallback(() => setOpen(([first, second]) => [!first, second]), []);
  const toggleSecond = useCallback(() => setOpen(([first, second]) => [first, !second]), []);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // draw. It also leaves out the match details.
  if (!hasFields(scorecard)) return null;
  const innings = asList(scorecard.innings);
  // Further innings are ignored. With fewer than two, the missing one is undefined and its section
  // is skipped by hasFields.
  const [first, second] = innings;
  const man = scorecard.man_of_the_match;
  const isDark = config.theme === 'dark';
  // Asking for two fields counts keys, not useful values: an innings or player record with a
  // single key is not drawn. Each section stays tied to its own place, so a skipped first innings
  // doesn't hand its flag or test id to the second.
  return (
    <View testID="scorecard-tab" style={{ backgroundColor }}>
      {hasFields(first, 2) ? (
        <InningsSection innings={first} isOpen={isOpen[0]} onToggle={toggleFirst} isDark={isDark} position={0} />
      ) : null}
      {hasFields(second, 2) ? (
        <InningsSection innings={second} isOpen={isOpen[1]} onToggle={toggleSecond} isDark={isDark} position={1} />
      ) : null}
      {hasFields(man, 2) && isRecord(man) && cellText(man.name) !== '' ? (
        <View testID="man-of-the-match" style={[styles.man, { borderTopColor: color }]}>
          <Text allowFontScaling={false} style={[styles.manText, { color }]}>
            Man of the Match
          </Text>
          <Text allowFontScaling={false} style={[styles.manText, { color }]}>
            {cellText(man.name)}
          </Text>
        </View>
      ) : null}
      <MatchDetails item={item} />
    </View>
  );
});

/**
 * The pill has a fixed width and its text one line, so a long score is cut instead of wrapping;
 * `value` may shrink, so a long list of names wraps beside its label.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', fontSize: 14 },
  howOut: { fontSize: 12 },
  labelled: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: fixedColors.cricket.onColour,
  },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  fow: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 6 },
  fowName: { width: '45%', fontWeight: 'bold', fontSize: 15 },
  fowCell: { flex: 1, textAlign: 'center', fontSize: 14 },
  inningsHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  pressed: { opacity: 0.8 },
  picture: { width: 20, height: 20, marginRight: 6 },
  shortName: { flex: 1, fontWeight: 'bold', fontSize: 18 },
  pill: { width: 120, height: 28, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: fixedColors.cricket.onColour, fontWeight: 'bold', fontSize: 13 },
  man: { borderTopWidth: 1, paddingHorizontal: 10, paddingVertical: 10 },
  manText: { fontWeight: 'bold', fontSize: 16 },
});
