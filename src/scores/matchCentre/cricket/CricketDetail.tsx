import { memo, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../../components/BackHeader';
import { dispatchPutLiveCricket, dispatchPutScorecardCricket, type GlobalState, type RootState } from '../../../state';
import { useAppSelector } from '../../../state/hooks';
import { isRecord, type StoreRecord } from '../../../state/values';
import { GetResultMatchCricket } from '../../requests/matches';
import { MatchCard } from '../../cards/MatchCard';
import type { MatchId, MatchRecord } from '../../cards/types';
import { LiveScoreSocketListener, LiveScoreSocketListenerHindi } from '../../liveSocket/LiveScoreSocketListener';
import { matchInfoWebStyles } from '../matchInfoWebStyles';
import type { MatchPageProps } from '../types';
import { isBodyAllowed } from './cricketTables';
import { CricketTabBar, selectCricketTab } from './CricketTabBar';
import { LiveCricketTab } from './LiveCricketTab';
import { ScorecardTab } from './ScorecardTab';
import { CommentaryTab, FormGuideTab, MatchStatsTab, PerformanceTab, PlayerStatsTab, PlayingX1Tab } from './WidgetTabs';

const selectLiveDoc = (state: RootState) => state.liveCricketReducer.docs;
const selectLiveScorecard = (state: RootState) => state.liveCricketReducer.scoreCard;
const selectLiveMatchData = (state: RootState) => state.liveCricketReducer.scoreCard.matchData;
const selectNothing = () => undefined;

const EMPTY: StoreRecord = {};

const sameMatch = (a: unknown, b: MatchId | undefined) =>
  b !== undefined && (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/** The match card at the head: a live match's pushed record once one for this match has arrived. */
const HeadCard = memo(function HeadCard({
  item,
  isLive,
  shouldIgnoreTap,
}: {
  item: MatchRecord;
  isLive: boolean;
  shouldIgnoreTap: boolean;
}) {
  const pushed = useAppSelector(isLive ? selectLiveMatchData : selectNothing);
  const shown = isLive && isRecord(pushed) && sameMatch(pushed.match_id, item.match_id) ? pushed : item;
  return <MatchCard item={shown} index={0} shouldIgnoreTap={shouldIgnoreTap} />;
});

const LiveBody = memo(function LiveBody({ item }: { item: MatchRecord }) {
  const doc = useAppSelector(selectLiveDoc);
  return <LiveCricketTab liveData={doc} item={item} />;
});

const LiveScorecardBody = memo(function LiveScorecardBody({
  item,
  config,
}: {
  item: MatchRecord;
  config: GlobalState;
}) {
  const scorecard = useAppSelector(selectLiveScorecard);
  // Only a pushed scorecard whose match record is this match's; another match's draws nothing.
  const pushed = scorecard.matchData;
  const shown = isRecord(pushed) && sameMatch(pushed.match_id, item.match_id) ? scorecard : EMPTY;
  return <ScorecardTab scorecard={shown} item={item} config={config} />;
});

type BodyProps = { item: MatchRecord; config: GlobalState; finished: StoreRecord };

/** The body of the current tab, drawn only where the match's status allows it. */
const TabBody = memo(function TabBody({ item, config, finished }: BodyProps) {
  const tab = useAppSelector(selectCricketTab);
  const status = item.status_str;
  if (!isBodyAllowed(tab, status)) return null;
  switch (tab) {
    case 'Live':
      return <LiveBody item={item} />;
    case 'Scorecard':
      return status === 'Live' ? (
        <LiveScorecardBody item={item} config={config} />
      ) : (
        <ScorecardTab scorecard={finished} item={item} config={config} />
      );
    case 'Player Stats':
      return <PlayerStatsTab item={item} config={config} />;
    case 'Match Stats':
      return <MatchStatsTab item={item} config={config} />;
    case 'Performance':
      return <PerformanceTab item={item} config={config} />;
    case 'Playing X1':
      return <PlayingX1Tab item={item} config={config} />;
    case 'Commentary':
      return <CommentaryTab item={item} config={config} />;
    case 'Form Guide':
      return <FormGuideTab item={item} config={config} />;
    default:
      return null;
  }
});

const ROWS = [0, 1, 2] as const;
type Row = (typeof ROWS)[number];

/**
 * A cricket match: its card, the tabs of its status and the current tab's body. A live match
 * holds its own socket subscribed to the match while the page is mounted; a finished one loads
 * its scorecard once.
 */
export function CricketDetail({ item, goBack, navigation, route, language, config }: MatchPageProps) {
  const status = item.status_str;
  const isLive = status === 'Live';
  const matchId = item.match_id;
  // Kept with the id it belongs to, so another match's scorecard is never shown.
  const [loaded, setLoaded] = useState<{ matchId: MatchId; scorecard: StoreRecord } | null>(null);
  const finished = loaded !== null && matchId !== undefined && loaded.matchId === matchId ? loaded.scorecard : EMPTY;
  // A page in the Schedule stack has no "MatchInfo" route to open from its card.
  const shouldIgnoreTap = route.name === 'MatchInfoSchedule';

  // The live slices carry no match id: empty them before this match's socket can fill them, so
  // another match's state never shows. Runs before the listener's effect opens the socket.
  useLayoutEffect(() => {
    if (!isLive) return;
    dispatchPutLiveCricket({});
    dispatchPutScorecardCricket({});
  }, [isLive, matchId]);

  useEffect(() => {
    if (status !== 'Completed' || matchId === undefined) return undefined;
    let isCurrent = true;
    void GetResultMatchCricket(matchId).then((res) => {
      if (isCurrent && res.status === true && isRecord(res.data)) setLoaded({ matchId, scorecard: res.data });
    });
    return () => {
      isCurrent = false;
    };
  }, [status, matchId]);

  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item: row }) => {
      if (row === 0) return <HeadCard item={item} isLive={isLive} shouldIgnoreTap={shouldIgnoreTap} />;
      if (row === 1) return <CricketTabBar status={status} />;
      return <TabBody item={item} config={config} finished={finished} />;
    },
    [item, isLive, shouldIgnoreTap, status, config, finished],
  );

  const listener =
    !isLive || matchId === undefined ? null : language === 'Hindi' ? (
      <LiveScoreSocketListenerHindi
        key={String(matchId)}
        matchId={matchId}
        language={language}
        event="liveCricketMatch"
        sports=""
      />
    ) : (
      <LiveScoreSocketListener key={String(matchId)} matchId={matchId} event="liveCricketMatch" sports="" />
    );

  return (
    <View testID="match-page-cricket" style={matchInfoWebStyles.rootContainer}>
      <BackHeader navigation={navigation} headerTitle={item.title} goBack={goBack} />
      {listener}
      <FlatList
        testID="cricket-page-list"
        data={ROWS}
        extraData={renderRow}
        renderItem={renderRow}
        keyExtractor={rowKey}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
      />
    </View>
  );
}

const rowKey = (row: Row) => String(row);

const styles = StyleSheet.create({ list: { flex: 1 } });
