/*
 * Shows one league's past or upcoming matches as a growing list under a back header. The route's
 * status picks a kind, which bundles the request with its analytics names, and the parameters are
 * kept as they were at the first render. An effect asks for page 1 on mount, and each end of the
 * list may ask for the next page. Both paths share four refs: the page count, the last page
 * received, whether a request is out, and whether the screen is still mounted. The refs must be
 * current when an answer arrives, which is why they are not state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { _recordEventWithProps, scheduleEvents } from '../../analytics';
import { BackHeader } from '../../components/BackHeader';
import { EmptyStateView } from '../../components/EmptyStateView';
import { Spinner } from '../../components/Spinner';
import {
  dispatchScheduleLoading,
  dispatchScreenChange,
  type RootState,
  selectLanguage,
  selectTheme,
  useAppSelector,
} from '../../state';
import { useTheme } from '../../theme';
import { loadedAndNavigated } from '../../utils';
import { GetResultsAll, GetUpcomingAll, type LeagueMatchesResponse } from '../api/matches';
import { langWordFor } from '../api/language';
import { MatchCard } from '../cards';
import type { LeagueMatchGroup } from '../cards/types';
import type { RawResult } from '../../api';
import { selectIsScheduleLoading } from './selectors';
import { emptyMatchesText, spinnerColour } from './texts';

export type LeagueMatchListingProps = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: Readonly<Record<string, unknown>> };
};

/**
 * Holds what differs between the two lists; the rest of the screen treats them alike.
 */
type Kind = {
  request: typeof GetResultsAll;
  screenTab: string;
  arrowEvent: string;
  backEvent: string;
};

// "0" lists results, "2" upcoming matches; any other status lists nothing.
const KINDS: Readonly<Record<string, Kind>> = {
  '0': {
    request: GetResultsAll,
    screenTab: scheduleEvents.results_leaguepage_arrow_matchcard,
    arrowEvent: scheduleEvents.results_leaguepage_arrow,
    backEvent: scheduleEvents.results_leaguepage_arrow_goback,
  },
  '2': {
    request: GetUpcomingAll,
    screenTab: scheduleEvents.upcoming_leaguepage_arrow_matchcard,
    arrowEvent: scheduleEvents.upcoming_leaguepage_arrow,
    backEvent: scheduleEvents.upcoming_leaguepage_arrow_goback,
  },
};

/**
 * Only a string key that the table itself owns is accepted. A plain lookup would also find
 * inherited names such as "toString", and the number 0 is not taken for "0".
 */
function kindOf(status: unknown): Kind | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(KINDS, status) ? KINDS[status] : undefined;
}

/**
 * Route parameters are untyped, so a value that is neither string nor number is replaced before it
 * can reach the request.
 */
function filterOf(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/**
 * The index is a steady key because pages are only appended, and unlike the competition name it
 * stays unique if a later page repeats a competition.
 */
const keyOf = (_group: LeagueMatchGroup, index: number) => String(index);

/**
 * Null stands for a request that got no answer. This keeps a failure apart from an answer with an
 * empty list, which the callers treat differently.
 */
function groupsOf(res: RawResult<LeagueMatchesResponse>): LeagueMatchesResponse['result'] | null {
  return res.status === undefined ? null : res.data.result;
}

/** One league's results or upcoming matches, page by page, under a back header with its name. */
export function LeagueMatchListing({ navigation, route }: LeagueMatchListingProps) {
  const { colors } = useTheme();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const isLoading = useAppSelector(selectIsScheduleLoading);
  const store = useStore<RootState>();
  const [title, setTitle] = useState('');
  const [groups, setGroups] = useState<readonly LeagueMatchGroup[]>([]);
  const [isPaging, setPaging] = useState(false);
  const pages = useRef(0);
  const lastPage = useRef(1);
  // A ref takes effect at once, whereas state would let two end events before the next render both
  // send a request.
  const isAsking = useRef(false);
  const isLive = useRef(true);
  // The route's parameters as the screen was opened with them.
  const [opened] = useState(() => ({
    kind: kindOf(route.params?.status),
    leagueFilter: filterOf(route.params?.leagueFilter),
    lang: langWordFor(language),
  }));
  // Until the first load has ended the screen shows the spinner, not a flash of the empty text.
  const [isSettled, setSettled] = useState(() => opened.kind === undefined);

  useEffect(() => {
    // React's strict mode runs the cleanup and then this effect again in development, so the flag
    // has to be raised anew or the answers would be ignored.
    isLive.current = true;
    loadedAndNavigated.news = false;
    dispatchScheduleLoading(true);
    const { kind, leagueFilter, lang } = opened;
    // Nothing will be asked, so the loading flag raised above is lowered at once and the empty
    // text can show.
    if (kind === undefined) {
      dispatchScheduleLoading(false);
      return undefined;
    }
    dispatchScreenChange({ screenName: 'Schedule', screenTab: kind.screenTab });
    isAsking.current = true;
    void kind.request(lang, { page: 1, leagueFilter }).then((res) => {
      if (!isLive.current) return;
      isAsking.current = false;
      const result = groupsOf(res);
      // A failed first page keeps the spinner; the back header always leads away.
      if (result === null) return;
      const first = result.data[0];
      // Without a first group the title stays empty and the page count stays 0, so no further page
      // is asked for even if the answer claims some.
      if (first !== undefined) {
        setTitle(first.comp);
        setGroups(result.data);
        pages.current = result.pages;
        lastPage.current = 1;
        _recordEventWithProps(kind.arrowEvent, { screen: 'Schedule', league_name: first.comp });
      }
      dispatchScheduleLoading(false);
      setSettled(true);
    });
    return () => {
      isLive.current = false;
    };
  }, [opened]);

  const onEndReached = useCallback(() => {
    const { kind, leagueFilter, lang } = opened;
    if (kind === undefined || isAsking.current) return;
    // With 3 pages and page 2 received, 3 > 2 asks for page 3; after that 3 > 3 stops. Before the
    // first answer the count is 0 and nothing is asked.
    if (!(pages.current > 0 && pages.current > lastPage.current)) return;
    const page = lastPage.current + 1;
    isAsking.current = true;
    setPaging(true);
    void kind.request(lang, { page, leagueFilter }).then((res) => {
      if (!isLive.current) return;
      isAsking.current = false;
      setPaging(false);
      const result = groupsOf(res);
      // A failed page is asked for again at the next end.
      if (result === null) return;
      // Advanced only once the page has arrived, and also when it holds no groups, so an empty
      // page is not requested over and over.
      lastPage.current = page;
      if (result.data.length > 0) setGroups((present) => [...present, ...result.data]);
      dispatchScheduleLoading(false);
    });
  }, [opened]);

  const onBack = useCallback(() => {
    const { kind } = opened;
    if (kind === undefined) return;
    // The league name is read from the store at the moment of the press, so the screen need not
    // redraw when it changes. The title is still empty if no group has arrived.
    _recordEventWithProps(kind.backEvent, {
      screen: 'Schedule',
      league_name: store.getState().leaguesReducer.league_name,
      competion: title,
    });
  }, [opened, store, title]);

  const renderGroup = useCallback(
    ({ item, index }: ListRenderItemInfo<LeagueMatchGroup>) => (
      <MatchCard item={item} index={index} navigation={navigation} parentFrom="Schedule" showNav={index === 0} />
    ),
    [navigation],
  );

  const spinner = spinnerColour(theme);
  return (
    <View testID="league-match-listing" style={[styles.root, { backgroundColor: colors.view.primaryBackground }]}>
      <BackHeader navigation={navigation} headerTitle={title} cleverTapEvent={onBack} />
      <View style={styles.area}>
        {isLoading || !isSettled ? (
          <Spinner testID="league-listing-loading" color={spinner} size="large" style={styles.spinner} />
        ) : (
          <FlatList
            testID="league-listing"
            data={groups}
            keyExtractor={keyOf}
            renderItem={renderGroup}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            ListEmptyComponent={<EmptyStateView label={emptyMatchesText(language)} />}
          />
        )}
        {isPaging ? <Spinner testID="league-listing-paging" color={spinner} style={styles.paging} /> : null}
      </View>
    </View>
  );
}

/**
 * The paging spinner is positioned over the list, so showing or hiding it does not move the cards.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { flex: 1, padding: 10 },
  spinner: { flex: 1 },
  paging: { position: 'absolute', bottom: 50, left: 0, right: 0 },
});
