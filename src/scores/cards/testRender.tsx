// Test-only: draws cards inside a fresh store and the theme provider, as the app root does.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { memoryStorage } from '../../components/__test-utils__/memoryStorage';
import {
  AppActionTypes,
  GlobalActionTypes,
  LanguageActionTypes,
  LeaguesActionTypes,
  createAppStore,
  whenRestored,
} from '../../state';
import type { AppStore } from '../../state';
import { ThemeProvider } from '../../theme';

/**
 * Every field is optional. Left out, they mean English, the dark theme and an empty screen name
 * and tab; a missing league name leaves the store's own selection alone.
 */
export type CardStoreSetup = {
  language?: 'English' | 'Hindi';
  theme?: 'dark' | 'light';
  screenName?: string;
  screenTab?: string;
  leagueName?: string;
};

export async function makeCardStore(setup: CardStoreSetup = {}): Promise<AppStore> {
  // Both storages are new on each call, so nothing saved by one test is restored in the next.
  const { store } = createAppStore({ storage: memoryStorage(), secureStorage: memoryStorage() });
  // The restore has to finish first, or it could overwrite the values dispatched below.
  await whenRestored(store);
  store.dispatch({ type: LanguageActionTypes.CHANGE_LANGUAGE, payload: setup.language ?? 'English' });
  store.dispatch({ type: GlobalActionTypes.SET_THEME, payload: setup.theme ?? 'dark' });
  store.dispatch({
    type: AppActionTypes.GET_SCREEN_NAME,
    payload: { screenName: setup.screenName ?? '', screenTab: setup.screenTab ?? '' },
  });
  // Compared with undefined, so an empty name is still dispatched. Only `league_name` comes from
  // the setup; the other fields are fixed fillers.
  if (setup.leagueName !== undefined) {
    store.dispatch({
      type: LeaguesActionTypes.CHANGE_SELECTED_LEAGUE,
      payload: {
        selectedLeague: 1,
        selectedLeagueFilter: 'All',
        selectedLeagueId: 'x',
        legueIndex: 0,
        league_name: setup.leagueName,
      },
    });
  }
  return store;
}

/**
 * Hands back the store with the view, so a test can dispatch after the first draw or read the
 * state.
 */
export async function renderCard(ui: ReactElement, setup: CardStoreSetup = {}) {
  const store = await makeCardStore(setup);
  const view = await render(
    <Provider store={store}>
      <ThemeProvider>{ui}</ThemeProvider>
    </Provider>,
  );
  return { store, view };
}

type JsonNode = { type: string; props: Record<string, unknown>; children: (JsonNode | string)[] | null };

/**
 * Joins nested texts without a separator: a Text holding 'IND ' and an inner Text '250/8' gives
 * 'IND 250/8'.
 */
function textOf(node: JsonNode | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

/** Visits every element of a rendered tree in order; `visit` returns false to skip its children. */
function walkTree(tree: unknown, visit: (node: JsonNode) => boolean): void {
  const walk = (node: unknown): void => {
    if (node === null || node === undefined || typeof node === 'string') return;
    // A tree with several roots arrives as an array; its elements are walked in order.
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const json = node as JsonNode;
    if (visit(json)) (json.children ?? []).forEach(walk);
  };
  walk(tree);
}

/** Every text the screen draws, in order; icon glyphs are left out. */
export function drawnTexts(tree: unknown): string[] {
  const out: string[] = [];
  walkTree(tree, (json) => {
    // A Text's children are skipped because `textOf` has already gathered them; going on would
    // list nested texts twice.
    if (json.type !== 'Text') return true;
    // Serialising the style also finds a `fontFamily` inside nested style arrays. Ordinary text
    // that sets a font family counts as an icon too and is left out.
    const isIcon = typeof json.props.style === 'object' && JSON.stringify(json.props.style).includes('fontFamily');
    if (!isIcon) out.push(textOf(json));
    return false;
  });
  return out;
}

/** The `source` of every picture the screen draws, in order. */
export function drawnImageSources(tree: unknown): unknown[] {
  const out: unknown[] = [];
  walkTree(tree, (json) => {
    // Matches the host element name, and the walk goes on into the children.
    if (json.type === 'Image') out.push(json.props.source);
    return true;
  });
  return out;
}
