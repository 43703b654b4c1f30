/*
 * Draws the landing search screen and the older one with a fake navigation, a test store and a
 * mocked AsyncStorage, then checks what they show, store, request and record. The request
 * functions and the analytics call are mocks, while state changes go through real dispatchers into
 * the store. Language, theme and leftover suggestions are set by dispatching, mostly before
 * drawing; focus changes come from emitting "blur" and "focus" on the navigation. Storage work
 * finishes asynchronously, so many steps are followed by an empty act that lets it settle before
 * the result is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { _recordEventWithProps } from '../../analytics';
import type { ApiResult } from '../../api';
import {
  dispatchPopularSearchListFilter,
  dispatchSearchListFilter,
  dispatchSearchLoading,
  dispatchSelectedLanguage,
  dispatchTheme,
} from '../../state';
import { deferred, fakeNavigation, renderInApp } from '../testSetup';
import { loadPopularSearches, NewSearch } from './NewSearch';
import { SearchScreen } from './SearchScreen';
import { GetPopularSearch, GetSuggestionNews, type SuggestionPage } from './searchRequests';

// Jest lifts these mocks above the imports, so a factory cannot use the imported names and fetches
// what it needs through requireActual.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// The spread keeps the module's other exports real; the two request functions alone become mocks,
// so each test decides what they answer.
jest.mock('./searchRequests', () => ({
  ...jest.requireActual('./searchRequests'),
  GetPopularSearch: jest.fn(),
  GetSuggestionNews: jest.fn(),
}));
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), _recordEventWithProps: jest.fn() }));
jest.mock('../../utils', () => ({
  ...jest.requireActual('../../utils'),
  toggleSwitchLang: jest.fn((word: string) =>
    jest.requireActual('../../state').dispatchSelectedLanguage(word === 'english' ? 'English' : 'Hindi'),
  ),
}));
// The rails have their own tests; here they draw nothing.
jest.mock('./SearchTopVideosCarousel', () => ({ SearchTopVideosCarousel: () => null }));
jest.mock('./SearchTopNewsRail', () => ({ SearchTopNewsRail: () => null }));
jest.mock('./SearchTopNewsCarousel', () => ({ SearchTopNewsCarousel: () => null }));

const getPopular = GetPopularSearch as jest.MockedFunction<typeof GetPopularSearch>;
const getSuggestions = GetSuggestionNews as jest.MockedFunction<typeof GetSuggestionNews>;
const record = _recordEventWithProps as jest.MockedFunction<typeof _recordEventWithProps>;

const entry = (id: number, title: string) => ({ id, title });
/**
 * A missing key reads as null, the same as a stored JSON null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;
/**
 * The prefix "search-recent-chip-" is 19 characters long, so slice(19) leaves the label:
 * "search-recent-chip-A" gives "A". A changed testID prefix needs a changed number here.
 */
const chips = () => screen.queryAllByTestId(/^search-recent-chip-/).map((el) => String(el.props.testID).slice(19));
const popularTerms = () => testStore().getState().popularSearchReducer.docs;
const heldSuggestions = () => testStore().getState().searchReducer.docs;
/**
 * Ids follow the position, s0, s1 and so on, so two pages built here share ids; tell them apart by
 * their texts.
 */
const suggestionDocs = (...texts: string[]): SuggestionPage => ({
  docs: texts.map((suggestion, i) => ({ id: `s${i}`, suggestion })),
  limit: 5,
});
const suggestionPage = (...texts: string[]): ApiResult<SuggestionPage> => ({
  status: true,
  message: 'ok',
  data: suggestionDocs(...texts),
});
/** A text drawn exactly as given: no trimming, no folding of blanks. */
const exactText = (text: string) => screen.getByText(text, { normalizer: (shown) => shown });

/**
 * Works for both screens since they take the same props. `params` stands for the route's
 * parameters, such as `lang`, and the returned navigation lets a test emit focus events and read
 * the calls made on it.
 */
async function draw(Screen: typeof NewSearch, params?: Record<string, unknown>) {
  const navigation = fakeNavigation();
  await renderInApp(<Screen navigation={navigation as unknown as NavigationProp<ParamListBase>} route={{ params }} />);
  // The first focus starts storage reads and the popular request; this lets them settle, so a test
  // begins with chips already drawn.
  await act(async () => undefined);
  return navigation;
}

/**
 * The text travels in the event itself, so a submit needs no typing first and is not held to the
 * input's maxLength.
 */
const submit = (text: string) =>
  fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text } });

// The store module's own store, made on AsyncStorage at import, writes "root" once after its
// restore: let that write land before the tests count AsyncStorage's writes.
beforeAll(async () => {
  // requireActual reaches the real store module behind the mock above. The restore has to finish
  // before the flush, because the write to wait for comes after it.
  const actual = jest.requireActual<typeof import('../../state/store')>('../../state/store');
  await actual.whenRestored(actual.configStore);
  await actual.persister.flush();
});

beforeEach(async () => {
  await resetTestStore();
  await AsyncStorage.clear();
  // This forgets recorded calls but keeps implementations, so the default answers are set again
  // below. Otherwise the lasting timeout answer of the test without popular searches would reach
  // the tests after it.
  jest.clearAllMocks();
  // The second query has an empty term on purpose: it must be held in the store yet draw no chip.
  getPopular.mockResolvedValue({ status: 200, data: { results: [{ term: 'final' }, { term: '' }] } });
  getSuggestions.mockResolvedValue({
    status: true,
    message: 'ok',
    data: { docs: [{ id: '1', suggestion: 'derby news' }], limit: 5 },
  });
  // "notes" holds the English recent searches; tests that need Hindi ones fill "notesH"
  // themselves. This has to follow the clear above, which would wipe it.
  await AsyncStorage.setItem('notes', JSON.stringify([entry(1, 'A'), entry(2, 'B')]));
});

describe('popular searches', () => {
  test('the engine follows the language; an answer without results or a failure keeps the last list', async () => {
    // Loading is switched on first, so finding it false afterwards proves that the load itself
    // ended it.
    dispatchSearchLoading(true);
    await loadPopularSearches('English');
    expect(testStore().getState().loadingReducer.isSearchLoading).toBe(false);
    expect(getPopular).toHaveBeenLastCalledWith('eng-production-articles');
    expect(popularTerms()).toEqual([{ term: 'final' }, { term: '' }]);

    // A successful status without `results` must not replace the list; the check comes after the
    // next, failing answer, so it covers both cases at once.
    getPopular.mockResolvedValueOnce({ status: 200, data: {} });
    await loadPopularSearches('Hindi');
    expect(getPopular).toHaveBeenLastCalledWith('hindi-production-articles');
    // A failure carries `problem` and no `status`, which is how the loader tells it from an
    // answer.
    getPopular.mockResolvedValueOnce({ problem: 'timeout', message: 'The request timed out.' });
    dispatchSearchLoading(true);
    await loadPopularSearches('English');
    expect(popularTerms()).toEqual([{ term: 'final' }, { term: '' }]);
    expect(testStore().getState().loadingReducer.isSearchLoading).toBe(false);
  });
});

describe('landing screen', () => {
  test('shows the stored chips and the popular chips in the service order', async () => {
    // Starting from an empty list means the "final" chip can come only from the request made on
    // focus.
    dispatchPopularSearchListFilter([]);
    await draw(NewSearch);
    expect(chips()).toEqual(['A', 'B']);
    expect(screen.getByTestId('search-popular-chip-final')).toBeTruthy();
    // A query without a term draws no chip.
    expect(screen.queryAllByTestId(/^search-popular-chip-/).map((el) => el.props.testID)).toEqual([
      'search-popular-chip-final',
    ]);
  });

  test('with no popular searches held the section and its heading are not drawn', async () => {
    // Set for good rather than once, so no later request in this test can fill the section. The
    // recent heading is checked as well, to show that the screen did draw.
    getPopular.mockResolvedValue({ problem: 'timeout', message: 'The request timed out.' });
    await draw(NewSearch);
    expect(screen.queryByTestId('search-popular')).toBeNull();
    expect(screen.queryByText('Popular Searches')).toBeNull();
    expect(exactText('Recent Searches')).toBeTruthy();
  });

  test.each([
    ['English', ['Search', 'Recent Searches', 'Clear All', 'Popular Searches'], 'What are you thinking today?'],
    ['Hindi', ['खोजें', 'हाल की खोजें', 'क्लियर आल', 'लोकप्रिय खोजें'], 'आप आज क्या सोच रहे हैं?'],
  ] as const)('its texts in %s', async (language, texts, placeholder) => {
    // The language is set before drawing, so this covers the first render; switching on an open
    // screen has its own test.
    dispatchSelectedLanguage(language);
    await draw(NewSearch);
    for (const text of texts) expect(exactText(text)).toBeTruthy();
    expect(screen.getByTestId('search-input').props.placeholder).toBe(placeholder);
  });

  test('each focus empties the box and the stored suggestions, and drops an answer still on its way', async () => {
    // Suggestions left from an earlier visit: the first display counts as a focus and must clear
    // them.
    dispatchSearchListFilter(suggestionDocs('left over'));
    const navigation = await draw(NewSearch);
    expect(heldSuggestions()).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('search-input'), 'derby');
    expect(screen.getByText('derby news')).toBeTruthy();
    const late = deferred<ApiResult<SuggestionPage>>();
    // Queued for one call, so the next keystroke gets an answer that stays open until the test
    // resolves it.
    getSuggestions.mockReturnValueOnce(late.promise);
    await fireEvent.changeText(screen.getByTestId('search-input'), 'derby final');
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(heldSuggestions()).toEqual([]);
    // The answer to "derby final" arrives after the refocus. It belongs to the earlier visit, so
    // the slice must stay empty.
    await act(async () => late.resolve(suggestionPage('derby final late')));
    expect(heldSuggestions()).toEqual([]);
  });

  test('a language switch while focused swaps the chips and the engine; one while away waits for the focus', async () => {
    // Written before drawing, so the Hindi list is there when the switch makes the screen read it.
    await AsyncStorage.setItem('notesH', JSON.stringify([entry(3, 'मैच')]));
    const navigation = await draw(NewSearch);
    await act(async () => dispatchSelectedLanguage('Hindi'));
    expect(chips()).toEqual(['मैच']);
    expect(getPopular).toHaveBeenLastCalledWith('hindi-production-articles');

    await act(async () => navigation.emit('blur'));
    // Forgets the requests made so far, so the check below sees only what the switch away from the
    // screen causes.
    getPopular.mockClear();
    await act(async () => dispatchSelectedLanguage('English'));
    expect(getPopular).not.toHaveBeenCalled();
    await act(async () => navigation.emit('focus'));
    expect(getPopular).toHaveBeenCalledWith('eng-production-articles');
    expect(chips()).toEqual(['A', 'B']);
  });

  test('a stored list that is missing or unreadable at a focus leaves the chips shown', async () => {
    const navigation = await draw(NewSearch);
    // Text that does not parse as JSON. The chips A and B were drawn from the good list at the
    // first focus and must outlive the failed read.
    await AsyncStorage.setItem('notes', '{broken');
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(chips()).toEqual(['A', 'B']);
    // The second case: no stored value at all, which must not be taken for an empty list.
    await AsyncStorage.removeItem('notes');
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(chips()).toEqual(['A', 'B']);
  });

  test('an empty submit writes "" and does nothing else', async () => {
    // An older value makes the write visible: an empty submit overwrites "old" with "" instead of
    // leaving it.
    await AsyncStorage.setItem('textSearch', 'old');
    const navigation = await draw(NewSearch);
    await submit('');
    await act(async () => undefined);
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('textSearch', '');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(record).not.toHaveBeenCalled();
    // The recent list is compared in full, ids included, so a rewritten or added entry would fail.
    expect(await stored('notes')).toEqual([entry(1, 'A'), entry(2, 'B')]);
  });

  test('a submit records "search_click", saves and opens the results', async () => {
    const navigation = await draw(NewSearch);
    await submit('C');
    // The submit starts its storage writes without handing back a promise to wait for, so they are
    // left to settle before the reads below.
    await act(async () => undefined);
    expect(record).toHaveBeenCalledWith('search_click', { screen: 'Search Result', query: 'C' });
    // Matched by title because the id given to the new entry is not fixed. The order matters: a
    // new query goes to the end.
    expect((await stored('notes')) as { title: string }[]).toMatchObject([
      { title: 'A' },
      { title: 'B' },
      { title: 'C' },
    ]);
    expect(await AsyncStorage.getItem('textSearch')).toBe('C');
    expect(navigation.navigate).toHaveBeenCalledWith('SearchNew');
  });

  test('a query of 10,000 characters is kept to its first 200 in the recent list, "textSearch" and the event', async () => {
    await draw(NewSearch);
    expect(screen.getByTestId('search-input').props.maxLength).toBe(200);
    // 199 letters, one emoji and 9,800 letters make 10,000 characters. The emoji is the 200th
    // character but takes two UTF-16 units, so a plain cut at 200 units would split it; the kept
    // text is 201 units long and ends with the whole emoji.
    const long = `${'g'.repeat(199)}😀${'x'.repeat(9800)}`;
    // The event bypasses the input's maxLength, so the shortening seen below must come from the
    // code behind the submit.
    await submit(long);
    await act(async () => undefined);
    const kept = `${'g'.repeat(199)}😀`;
    expect(await stored('notes')).toMatchObject([{ title: 'A' }, { title: 'B' }, { title: kept }]);
    expect(await AsyncStorage.getItem('textSearch')).toBe(kept);
    expect(record).toHaveBeenCalledWith('search_click', { screen: 'Search Result', query: kept });
  });

  test('a chip tap saves without moving, empties the box and records no event', async () => {
    const navigation = await draw(NewSearch);
    // Text is typed first so that there is something for the tap to empty.
    await fireEvent.changeText(screen.getByTestId('search-input'), 'derby');
    await fireEvent.press(screen.getByTestId('search-recent-chip-A'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    await act(async () => undefined);
    expect(record).not.toHaveBeenCalled();
    // "A" is already in the list: it is neither added again nor moved to the end, so the stored
    // value stays the same.
    expect(await stored('notes')).toEqual([entry(1, 'A'), entry(2, 'B')]);
    expect(await AsyncStorage.getItem('textSearch')).toBe('A');
    expect(navigation.navigate).toHaveBeenCalledWith('SearchNew');
  });

  test('a chip with an empty label writes "" and opens nothing', async () => {
    // Popular queries without a term draw no chip; a stored recent search may still be empty.
    await AsyncStorage.setItem('notes', JSON.stringify([entry(1, 'A'), entry(2, '')]));
    await AsyncStorage.setItem('textSearch', 'old');
    const navigation = await draw(NewSearch);
    // With an empty title the testID is the bare prefix, and a text testID is matched in full, so
    // this finds the empty chip and not "A".
    await fireEvent.press(screen.getByTestId('search-recent-chip-'));
    await act(async () => undefined);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('textSearch', '');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await stored('notes')).toEqual([entry(1, 'A'), entry(2, '')]);
  });

  test('typing shows suggestions; the close icon empties the box and hides them, though they stay stored', async () => {
    await draw(NewSearch);
    expect(screen.queryByTestId('search-close')).toBeNull();
    // The answer is held open so the loading flag can be seen while the request runs, and seen to
    // fall when it ends.
    const asked = deferred<ApiResult<SuggestionPage>>();
    getSuggestions.mockReturnValueOnce(asked.promise);
    await fireEvent.changeText(screen.getByTestId('search-input'), 'derby');
    // The arguments carry a limit of 5, the filter "all", the typed text, and an empty
    // Authorization.
    expect(getSuggestions).toHaveBeenCalledWith(5, 'all', 'derby', { Authorization: '' });
    expect(testStore().getState().loadingReducer.isSearchLoading).toBe(true);
    await act(async () => asked.resolve(suggestionPage('derby news')));
    expect(testStore().getState().loadingReducer.isSearchLoading).toBe(false);
    expect(screen.getByTestId('search-suggestions')).toHaveStyle({ top: 99 });
    expect(screen.getByText('derby news')).toBeTruthy();

    // An answer still on its way when the box is closed is dropped.
    const late = deferred<ApiResult<SuggestionPage>>();
    getSuggestions.mockReturnValueOnce(late.promise);
    await fireEvent.changeText(screen.getByTestId('search-input'), 'derby f');
    await fireEvent.press(screen.getByTestId('search-close'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-close')).toBeNull();
    expect(screen.queryByText('derby news')).toBeNull();
    await act(async () => late.resolve(suggestionPage('derby final')));
    // Closing hides the list through the empty box while the slice keeps its page. The first
    // answer is still held, with its id s0, and the late "derby final" never replaced it.
    expect(heldSuggestions()).toEqual([{ id: 's0', suggestion: 'derby news' }]);

    // Typing again shows what the new answer brings, not the page kept from before the close.
    getSuggestions.mockResolvedValueOnce(suggestionPage('final over'));
    await fireEvent.changeText(screen.getByTestId('search-input'), 'final');
    expect(screen.getByText('final over')).toBeTruthy();
    expect(screen.queryByText('derby news')).toBeNull();
  });

  test('deleting the text empties the stored suggestions and asks for nothing', async () => {
    await draw(NewSearch);
    await fireEvent.changeText(screen.getByTestId('search-input'), 'derby');
    // The request for "derby" is forgotten, so the check below is about the deletion alone.
    getSuggestions.mockClear();
    await fireEvent.changeText(screen.getByTestId('search-input'), '');
    expect(heldSuggestions()).toEqual([]);
    // Unlike the close icon, deleting the text by hand also empties the slice.
    expect(getSuggestions).not.toHaveBeenCalled();
  });

  test('"Clear All", then a return, shows the stored chips; "Clear All", then a search, stores that query alone', async () => {
    const navigation = await draw(NewSearch);
    await fireEvent.press(screen.getByTestId('search-clear-all'));
    // The chips vanish from the screen, but "notes" still holds A and B, which is why the refocus
    // brings them back.
    expect(chips()).toEqual([]);
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(chips()).toEqual(['A', 'B']);

    await fireEvent.press(screen.getByTestId('search-clear-all'));
    // Saving builds on the list shown, not on the stored one. With the chips cleared that list is
    // empty, so storing Z replaces A and B: [A, B] becomes [Z].
    await submit('Z');
    await act(async () => undefined);
    expect((await stored('notes')) as { title: string }[]).toMatchObject([{ title: 'Z' }]);
  });

  test('lang "hindi" switches the language, shows the Hindi chips, and back leads to Home', async () => {
    await AsyncStorage.setItem('notesH', JSON.stringify([entry(3, 'मैच')]));
    const navigation = await draw(NewSearch, { lang: 'hindi' });
    // The language switch happens in an effect after the first draw and starts a second round of
    // loading, so one more settling step is needed.
    await act(async () => undefined);
    expect(testStore().getState().languageReducer.language).toBe('Hindi');
    expect(screen.getByText('हाल की खोजें')).toBeTruthy();
    expect(chips()).toEqual(['मैच']);
    expect(getPopular).toHaveBeenLastCalledWith('hindi-production-articles');
    // A screen opened with a `lang` parameter sends its back button to Home by name; goBack must
    // stay unused.
    await fireEvent.press(screen.getByTestId('back-header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('older search screen', () => {
  test('its headings and rows take the theme text colours; the videos carousel alone names its section', async () => {
    dispatchTheme('light');
    await draw(SearchScreen);
    // Flattening merges the style array into one object, so the colour found is the one that wins
    // when several styles set it.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colourOf('Recent Searches'), colourOf('Top News'), colourOf('A')]).toEqual([
      '#545454',
      '#545454',
      '#545454',
    ]);
    // The carousel (drawn empty here) brings the "Top Videos" heading; the page adds none.
    expect(screen.queryAllByText('Top Videos')).toHaveLength(0);
  });

  test('only a submit saves; a picked row opens the results unsaved', async () => {
    const navigation = await draw(SearchScreen);
    // A row already in the list is picked; the stored entries must keep their ids and order, while
    // "textSearch" still takes the title.
    await fireEvent.press(screen.getByTestId('search-recent-row-B'));
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('textSearch')).toBe('B');
    expect(navigation.navigate).toHaveBeenCalledWith('SearchNew');
    expect(await stored('notes')).toEqual([entry(1, 'A'), entry(2, 'B')]);
    // The same drawn screen then submits, so the contrast between picking and submitting is seen
    // against one list.
    await submit('C');
    await act(async () => undefined);
    expect((await stored('notes')) as { title: string }[]).toMatchObject([
      { title: 'A' },
      { title: 'B' },
      { title: 'C' },
    ]);
  });

  test.each([
    ['English', ['Search', 'Recent Searches', 'Top News']],
    ['Hindi', ['खोजें', 'हाल की खोजें', 'मुख्य खबर']],
  ] as const)(
    'its texts in %s; the box takes the search-bar colour with the English placeholder',
    async (language, texts) => {
      dispatchSelectedLanguage(language);
      await draw(SearchScreen);
      for (const text of texts) expect(exactText(text)).toBeTruthy();
      const input = screen.getByTestId('search-input');
      // The placeholder stays English in the Hindi run as well, unlike the landing screen, which
      // translates it.
      expect(input.props.placeholder).toBe('What are you thinking today?');
      expect(input.props.placeholderTextColor).toBe('#FFF');
    },
  );

  test('a picked row with an empty title writes "" and opens nothing', async () => {
    // The empty title is stored directly, since an empty submit would not save one.
    await AsyncStorage.setItem('notes', JSON.stringify([entry(1, 'A'), entry(2, '')]));
    const navigation = await draw(SearchScreen);
    await fireEvent.press(screen.getByTestId('search-recent-row-'));
    await act(async () => undefined);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('textSearch', '');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('each focus empties the stored suggestions; the close icon empties the box and them, asking nothing', async () => {
    // Put in before drawing: like the landing screen, this one must clear leftovers when it is
    // first shown.
    dispatchSearchListFilter(suggestionDocs('left over'));
    await draw(SearchScreen);
    expect(heldSuggestions()).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('search-input'), 'derby');
    expect(screen.getByTestId('search-input').props.value).toBe('derby');
    expect(screen.getByTestId('search-suggestions')).toHaveStyle({ top: 150 });
    // The request made while typing is forgotten, so the last check speaks for the close icon
    // alone.
    getSuggestions.mockClear();
    await fireEvent.press(screen.getByTestId('search-close'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    // Here the close icon empties the slice too. The landing screen keeps the page and hides it,
    // so the two must not be merged without a choice between them.
    expect(heldSuggestions()).toEqual([]);
    expect(screen.queryByText('derby news')).toBeNull();
    expect(getSuggestions).not.toHaveBeenCalled();
  });

  test('its suggestions show while any are held, even with the box empty', async () => {
    await draw(SearchScreen);
    await fireEvent.changeText(screen.getByTestId('search-input'), 'derby');
    expect(screen.getByText('derby news')).toBeTruthy();
    getSuggestions.mockClear();
    // A pick empties the box; the list stays while the slice holds suggestions.
    await fireEvent.press(screen.getByTestId('search-suggestion-1'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.getByText('derby news')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-input'));
    // The box is already empty after the pick, yet this change event must still empty the slice.
    // That is what finally hides the list, and it asks for nothing.
    await fireEvent.changeText(screen.getByTestId('search-input'), '');
    expect(getSuggestions).not.toHaveBeenCalled();
    expect(screen.queryByText('derby news')).toBeNull();
  });
});
