/*
 * Gives components typed read access to the store. `useStoreRestored` takes the store from the
 * surrounding provider and turns its restore promise into React state, while the selectors are
 * plain functions to pass to `useAppSelector`. They return the held value itself, so a slice that
 * did not change causes no redraw.
 */
import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from './rootReducer';
import { isStoreRestored, whenRestored } from './store';

/** `useSelector` typed over the store's state; select the few fields you draw. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** True once the provided store has restored its persisted slices and the sign-in token. */
export function useStoreRestored(): boolean {
  const store = useStore();
  // The initialiser asks during the first render, so a component mounted after the restore starts
  // with true and the effect has nothing to wait for.
  const [isRestored, setRestored] = useState(() => isStoreRestored(store));
  useEffect(() => {
    if (isRestored) return undefined;
    // A promise cannot be cancelled; this flag stops a late restore from setting state after an
    // unmount or a change of store.
    let isLive = true;
    void whenRestored(store).then(() => {
      if (isLive) setRestored(true);
    });
    return () => {
      isLive = false;
    };
  }, [store, isRestored]);
  return isRestored;
}

// Narrow selectors for the fields most screens read.
export const selectTheme = (state: RootState) => state.globalReducer.theme;
export const selectLanguage = (state: RootState) => state.languageReducer.language;
export const selectFirstTime = (state: RootState) => state.firstTimeReducer.firstTime;
export const selectAuthorizationToken = (state: RootState) => state.authReducer.authorizationToken;
export const selectUserType = (state: RootState) => state.authReducer.userType;
export const selectScreenName = (state: RootState) => state.appReducer.screenName;
export const selectSelectedLeague = (state: RootState) => state.leaguesReducer.selectedLeague;
export const selectSelectedLeagueFilter = (state: RootState) => state.leaguesReducer.selectedLeagueFilter;
export const selectLeagueName = (state: RootState) => state.leaguesReducer.league_name;
export const selectLiveScoreCards = (state: RootState) => state.liveScoreReducer.liveScoreCards;
export const selectHomeLiveScore = (state: RootState) => state.liveScoreReducer.homeLiveScore;
