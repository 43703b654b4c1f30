// Rows shared by the live and scorecard tabs: table heads, bowler rows, officials and match details.
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { deepEqual } from '../../../state';
import type { StoreRecord } from '../../../state/values';
import { fixedColors, useTheme } from '../../../theme';
import { _getDateTime } from '../../../utils';
import type { MatchRecord } from '../../cards/types';
import { cellText, countryInParentheses, umpireParts } from './cricketTables';
import { countryCode, flagEmoji } from './countries';

const infoPicture = require('../../../assets/images/cricket/info.png');

/** The title colour and background of the cricket tables in the current theme. */
export function useTableColours(): { color: string; backgroundColor: string } {
  // As this calls a hook, components must call it on every draw, before any early return.
  const { colors } = useTheme();
  return { color: colors.liveTab.title, backgroundColor: colors.liveTab.background };
}

/** A band of grey with white bold column titles: the first over the name column. */
export function TableHead({ titles }: { titles: readonly string[] }) {
  // The remaining titles serve as React keys, so no two of them may be equal within one head.
  const [first, ...rest] = titles;
  return (
    <View style={styles.head}>
      <Text allowFontScaling={false} style={[styles.headText, styles.nameColumn]}>
        {first}
      </Text>
      {rest.map((title) => (
        <Text key={title} allowFontScaling={false} style={[styles.headText, styles.cell]}>
          {title}
        </Text>
      ))}
    </View>
  );
}

/**
 * The title lists are declared further down, which works because they are read when the header
 * draws, after the module has finished loading.
 */
export const BatsmenHeader = () => <TableHead titles={BATSMEN_TITLES} />;
export const BowlingHeader = () => <TableHead titles={BOWLING_TITLES} />;
/**
 * The order is a contract with the figures BatsmanRow passes; nothing checks that a title and its
 * figure belong together.
 */
const BATSMEN_TITLES = ['BATSMEN', 'R', 'B', '4R', '6S', 'SR'] as const;
/**
 * BowlerRow passes its figures in this same order.
 */
const BOWLING_TITLES = ['BOWLING', 'O', 'M', 'R', 'W', 'Econ'] as const;

/** A row of a name (or a name block) and its figures, bold, each with a 1-px line under it. */
export function FigureRow({
  name,
  figures,
  lineColour,
  testID,
}: {
  /**
   * A string is wrapped in a bold Text here, as React Native requires text to sit inside one. Any
   * other node is drawn as given and must bring its own text styles.
   */
  name: ReactNode;
  /**
   * Raw values are fine: cellText turns 0 into "0" and null, NaN or a record into an empty cell,
   * which still keeps its column.
   */
  figures: readonly unknown[];
  /**
   * Left out, the line takes the theme's title colour.
   */
  lineColour?: string;
  testID?: string;
}) {
  const { color } = useTableColours();
  const line = { borderBottomColor: lineColour ?? color };
  // The line belongs to each cell, not to the row. Figures are keyed by position because equal
  // values, such as two zeros, are common in one row.
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.nameColumn, styles.lined, line]}>
        {typeof name === 'string' ? (
          <Text allowFontScaling={false} style={[styles.figure, { color }]}>
            {name}
          </Text>
        ) : (
          name
        )}
      </View>
      {figures.map((figure, position) => (
        <View key={position} style={[styles.cell, styles.lined, line]}>
          <Text allowFontScaling={false} style={[styles.figure, { color }]}>
            {cellText(figure)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The entry is an unchecked store record, so rows read its fields through cellText.
 */
export type EntryRowProps = { entry: StoreRecord };

/** Rows redraw only when their own entry's content changes: a push re-sends every entry. */
export const sameEntry = (prev: EntryRowProps, next: EntryRowProps) =>
  prev.entry === next.entry || deepEqual(prev.entry, next.entry);

/**
 * With 4 overs, 0 maidens, 28 runs, 2 wickets and an economy of 7, the cells under O, M, R, W and
 * Econ read 4, 0, 28, 2 and 7.
 */
export const BowlerRow = memo(function BowlerRow({ entry }: EntryRowProps) {
  return (
    <FigureRow
      testID="bowler-row"
      name={cellText(entry.name)}
      figures={[entry.overs, entry.maidens, entry.runs_conceded, entry.wickets, entry.econ]}
    />
  );
}, sameEntry);

/** The flag of an official's country by its English name, or the info picture when none is known. */
export function OfficialFlag({ country }: { country: string }) {
  // The name must match the English table exactly. An empty one, from an official without
  // parentheses, gives null as well and ends in the info picture.
  const code = countryCode(country);
  if (code === null) {
    return <Image testID="flag-info" source={infoPicture} style={styles.info} accessibilityLabel="No flag" />;
  }
  return (
    <View testID={`flag-${code}`} style={styles.flag} accessibilityLabel={country}>
      <Text allowFontScaling={false} style={styles.flagText}>
        {flagEmoji(code)}
      </Text>
    </View>
  );
}

/** One official of a split `umpires` text; all but the last get their ")" back. */
export function OfficialRow({ part, isLast }: { part: string; isLast: boolean }) {
  const { color } = useTableColours();
  // 'X (India), Y (Australia)' is split at "),", into 'X (India' and ' Y (Australia)'.
  // countryInParentheses reads an unclosed pair to the end of the text, so the first part still
  // yields 'India' before its bracket is put back for display.
  return (
    <View testID="official-row" style={styles.official}>
      <OfficialFlag country={countryInParentheses(part)} />
      <Text testID="official-text" allowFontScaling={false} style={[styles.officialText, { color }]}>
        {isLast ? part : `${part})`}
      </Text>
    </View>
  );
}

/**
 * Unlike the umpires, the referee's text is never split, so it is drawn as it came, with no
 * bracket to restore.
 */
function RefereeRow({ referee }: { referee: string }) {
  const { color } = useTableColours();
  return (
    <View testID="referee-row" style={styles.official}>
      <OfficialFlag country={countryInParentheses(referee)} />
      <Text testID="referee-text" allowFontScaling={false} style={[styles.officialText, { color }]}>
        {referee}
      </Text>
    </View>
  );
}

/**
 * An empty value leaves the label alone, which is how "Umpires" and "Referee" become headings for
 * the rows that follow them.
 */
function DetailPair({ label, value, labelSize = 16 }: { label: string; value: string; labelSize?: number }) {
  const { color } = useTableColours();
  return (
    <View style={styles.pair}>
      <Text allowFontScaling={false} style={[styles.bold, { color, fontSize: labelSize }]}>
        {label}
      </Text>
      {value !== '' ? (
        <Text allowFontScaling={false} style={[styles.detail, { color }]}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

/** The match's date, venue, toss and officials, under a 1-px line. */
export const MatchDetails = memo(function MatchDetails({ item }: { item: MatchRecord }) {
  const { color } = useTableColours();
  // An empty text gives no parts and so no rows. Otherwise the last part is the one that kept its
  // own bracket, which is why isLast is worked out from this list's length.
  const parts = umpireParts(item.umpires);
  // Venue and toss may be missing from the record and then show just their labels. The "Referee"
  // heading stays even when the referee is empty and the row is dropped.
  return (
    <View testID="match-details" style={[styles.details, { borderTopColor: color }]}>
      <Text allowFontScaling={false} style={[styles.bold, styles.detailsTitle, { color }]}>
        Match Details
      </Text>
      <DetailPair label="Date" value={_getDateTime(item.date_start, 'DD MMM, YYYY hh:mm A')} />
      <DetailPair label="Venue" value={item.venue?.name ?? ''} />
      <DetailPair label="Toss" value={item.toss?.text ?? ''} />
      <DetailPair label="Umpires" value="" />
      {parts.map((part, position) => (
        <OfficialRow key={position} part={part} isLast={position === parts.length - 1} />
      ))}
      <DetailPair label="Referee" value="" labelSize={18} />
      {item.referee !== '' ? <RefereeRow referee={item.referee} /> : null}
    </View>
  );
});

/** A texts line of the live tab. */
export function InfoLine({ text, isBold, testID }: { text: string; isBold?: boolean; testID?: string }) {
  const { color } = useTableColours();
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      style={[styles.line, { color }, isBold === true ? styles.bold : null]}
    >
      {text}
    </Text>
  );
}

/**
 * `cell` serves two kinds of element: textAlign centres the Text titles in TableHead, alignItems
 * the figures inside FigureRow's Views. Heads and rows share `nameColumn`, `cell` and a side
 * padding of 6, so changing one of these in a single place shifts titles off their figures.
 */
export const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    backgroundColor: fixedColors.cricket.tableHead,
    paddingVertical: 6,
    paddingHorizontal: 6,
  },
  headText: { color: fixedColors.cricket.onColour, fontWeight: 'bold', fontSize: 15 },
  nameColumn: { width: '45%' },
  cell: { flex: 1, textAlign: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: 6 },
  lined: { borderBottomWidth: 1, paddingVertical: 6 },
  figure: { fontWeight: 'bold', fontSize: 14 },
  info: { width: 25, height: 25 },
  flag: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  flagText: { fontSize: 18, lineHeight: 24 },
  official: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  officialText: { fontSize: 18, marginLeft: 8, flexShrink: 1 },
  pair: { paddingVertical: 4 },
  bold: { fontWeight: 'bold' },
  detail: { fontSize: 15, marginTop: 2 },
  details: { borderTopWidth: 1, paddingHorizontal: 10, paddingVertical: 10 },
  detailsTitle: { fontSize: 16, marginBottom: 4 },
  line: { fontSize: 15, paddingHorizontal: 10, paddingVertical: 4 },
});
