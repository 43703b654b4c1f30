/*
 * Lets the user choose teams from a grid and saves the choice for this device. A load runs in two
 * steps, first the teams on offer and then the ones saved for the device; both results go to the
 * Redux store, from which the grid and its tiles draw. Tiles report back through `syncSelectAll`,
 * which recomputes the Select All switch from the store. NEXT saves the selection, passes it to
 * the engagement service and moves on to the notification page.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import {
  GetPreferencesLeaguesTeam,
  GetUserPreference,
  pathLanguage,
  preferenceTeamOf,
  SavePreferences,
  type PreferenceTeam,
} from '../../api';
import { getDeviceId } from '../../app/device';
import { engagement } from '../../platform/engagement';
import { push } from '../../platform/push';
import {
  dispatchAllPreferences,
  dispatchPreferencesLoading,
  dispatchSelectedAllPreferences,
  selectLanguage,
  selectTheme,
  useAppSelector,
  type RootState,
} from '../../state';
import { useTheme } from '../../theme';
import { LoadFailedNotice, LoadingOverlay, SelectAll, WideButton } from './controls';
import { isEveryTeamSelected, teamProfileRecord, teamRows } from './teamChoice';
import { TeamTileRow } from './TeamTile';
import { pickerTextsFor } from './texts';
import { loadGeneration, useFocusedLoad, type FocusNavigation } from './useFocusedLoad';

export type TeamPreferencePickerProps = {
  /**
   * Only `navigate` is called here; the rest of the type is what `useFocusedLoad` needs.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> & FocusNavigation;
};

/**
 * True for 200 to 299 only, so a missing status counts as a failure.
 */
const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

/**
 * Hands back the stored array unconverted, so an unrelated store change does not cause a redraw;
 * `teams` below does the conversion once per new array.
 */
const selectTeamRecords = (state: RootState) => state.preferenceReducer.preferences;
const selectIsLoading = (state: RootState) => state.loadingReducer.isPreferencesLoading;

/**
 * The same conversion for code that runs outside rendering. Records that `preferenceTeamOf` turns
 * into null are left out, so they count neither for Select All nor for the saved profile.
 */
function teamsIn(state: RootState): PreferenceTeam[] {
  return state.preferenceReducer.preferences.map(preferenceTeamOf).filter((t): t is PreferenceTeam => t !== null);
}

/**
 * A row is a plain array without an id, and a team id may occur twice, so the position is the only
 * sure key.
 */
const rowKey = (_row: readonly PreferenceTeam[], index: number) => String(index);

/** Loading, Select All, the grid of teams and NEXT. */
export function TeamPreferencePicker({ navigation }: TeamPreferencePickerProps) {
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  const theme = useAppSelector(selectTheme);
  const isLoading = useAppSelector(selectIsLoading);
  const records = useAppSelector(selectTeamRecords);
  const [isAllSelected, setAllSelected] = useState(false);
  // NEXT stays off until a read of the saved teams has succeeded, so a failed read is never
  // followed by a save that would replace them with the selection shown.
  const [hasLoaded, setLoaded] = useState(false);
  const [hasLoadFailed, setLoadFailed] = useState(false);
  const t = pickerTextsFor(language);

  const teams = useMemo(
    () => records.map(preferenceTeamOf).filter((team): team is PreferenceTeam => team !== null),
    [records],
  );
  const rows = useMemo(() => teamRows(teams), [teams]);

  // Answers of a load older than the latest focus or language change are dropped.
  const [generation] = useState(loadGeneration);
  // The overlay stays while any of this page's requests is out, and clears when the last answers.
  const pending = useRef(0);
  // The ref does the counting and the store's flag only drives the overlay, so several requests
  // can share one flag.
  const begin = useCallback(() => {
    pending.current += 1;
    dispatchPreferencesLoading(true);
  }, []);
  // With two requests out, the first `end` takes the count from 2 to 1 and leaves the flag alone;
  // the second reaches 0 and clears it.
  const end = useCallback(() => {
    pending.current = Math.max(0, pending.current - 1);
    if (pending.current === 0) dispatchPreferencesLoading(false);
  }, []);

  // Reads the store and not the rendered values, because tiles call it from their effects. Its
  // identity depends on `store` alone; a changing one would run the effect of each mounted tile
  // again.
  const syncSelectAll = useCallback(() => {
    const state = store.getState();
    setAllSelected(isEveryTeamSelected(teamsIn(state), state.preferenceReducer.selectedPreferences));
  }, [store]);

  const loadUserPreference = useCallback(
    async (isCurrent: () => boolean) => {
      begin();
      try {
        const word = pathLanguage(store.getState().languageReducer.language);
        const answer = await GetUserPreference(word, await getDeviceId());
        // Leaves the selection and both load flags to the newer load; the `finally` still lowers
        // the count.
        if (!isCurrent()) return;
        if (!isSuccess(answer.status) || answer.status === undefined) {
          setLoaded(false);
          setLoadFailed(true);
          return;
        }
        const saved = answer.data.data.data;
        // Without saved data the selection in the store is kept, and the load still counts as
        // successful, so NEXT works for a device that has never saved.
        if (saved) {
          dispatchSelectedAllPreferences(saved.teams);
          // Needed besides the tiles' own calls: the list mounts only part of its rows, so a
          // change that touches none of the mounted tiles would go unnoticed.
          syncSelectAll();
        }
        setLoaded(true);
        setLoadFailed(false);
      } finally {
        end();
      }
    },
    [begin, end, store, syncSelectAll],
  );

  const loadTeams = useCallback(async () => {
    const isCurrent = generation.begin();
    begin();
    try {
      // Empties the grid first, so teams fetched for the previous language are not shown while the
      // new ones are on their way.
      dispatchAllPreferences([]);
      const answer = await GetPreferencesLeaguesTeam(pathLanguage(store.getState().languageReducer.language));
      if (!isCurrent() || !isSuccess(answer.status) || answer.status === undefined) return;
      dispatchAllPreferences(answer.data.result.data);
      // Started only after the teams are stored, since Select All compares the selection with
      // them. It raises the count before its first await, so the `end` below goes from 2 to 1 and
      // the overlay stays up between the two steps.
      void loadUserPreference(isCurrent);
    } finally {
      end();
    }
  }, [begin, end, generation, loadUserPreference, store]);

  useFocusedLoad(navigation, language, () => void loadTeams());

  // Selecting takes the ids of all valid teams in the store, not just those scrolled into view;
  // unselecting dispatches an empty list.
  const toggleSelectAll = useCallback(() => {
    const state = store.getState();
    dispatchSelectedAllPreferences(isAllSelected ? [] : teamsIn(state).map((team) => team.teamId));
    setAllSelected(!isAllSelected);
  }, [isAllSelected, store]);

  const onNext = useCallback(async () => {
    if (!hasLoaded) return;
    begin();
    try {
      const FCMToken = await push.getToken();
      // Read after the token has arrived, so the selection sent is the one in the store at that
      // point; the profile is built from the same snapshot.
      const state = store.getState();
      const current = state.languageReducer.language;
      const selectedTeams = state.preferenceReducer.selectedTeams;
      const profile = teamProfileRecord(current, teamsIn(state), selectedTeams);
      const answer = await SavePreferences(pathLanguage(current), {
        deviceId: await getDeviceId(),
        teams: selectedTeams,
        FCMToken,
        language: current,
      });
      if (!isSuccess(answer.status)) return;
      engagement.onUserLogin(profile);
      // `now()` is used in place of `begin()`: this read joins the current generation instead of
      // starting one, so a load triggered later by focus or language can still supersede it.
      void loadUserPreference(generation.now());
      navigation.navigate('PreferenceType');
    } finally {
      end();
    }
  }, [begin, end, generation, hasLoaded, loadUserPreference, navigation, store]);

  // Stays the same function across renders, which spares the memoised rows a redraw when only the
  // Select All value or a load flag changes.
  const renderRow = useCallback<ListRenderItem<PreferenceTeam[]>>(
    ({ item }) => <TeamTileRow item={item} toggleLeague={syncSelectAll} />,
    [syncSelectAll],
  );

  return (
    <View style={styles.picker}>
      <View style={styles.titleRow}>
        <Text allowFontScaling={false} style={[styles.heading, { color: colors.drawerTitle.color }]}>
          {t.heading}
        </Text>
        <SelectAll
          label={t.selectAll}
          value={isAllSelected}
          onValueChange={toggleSelectAll}
          testID="preference-select-all"
        />
      </View>
      {hasLoadFailed ? <LoadFailedNotice text={t.loadFailed} testID="preference-load-failed" /> : null}
      <FlatList
        testID="preference-grid"
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        style={styles.grid}
        initialNumToRender={6}
      />
      <WideButton label={t.next} onPress={() => void onNext()} testID="preference-next" isDisabled={!hasLoaded} />
      {isLoading ? <LoadingOverlay theme={theme} testID="preference-loading" /> : null}
    </View>
  );
}

/**
 * The grid takes the height left between the title row and the NEXT button, so it scrolls while
 * those two stay in place.
 */
const styles = StyleSheet.create({
  picker: { flex: 1 },
  titleRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  heading: { width: '50%', fontWeight: 'bold', fontSize: 20 },
  grid: { flex: 1 },
});
