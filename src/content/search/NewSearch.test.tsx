import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { _recordEventWithProps } from '../../analytics';
import { dispatchPopularSearchListFilter } from '../../state';
import { fakeNavigation, renderInApp } from '../testSetup';
import { loadPopularSearches, NewSearch } from './NewSearch';
import { SearchScreen } from './SearchScreen';
import { GetPopularSearch, GetSuggestionNews } from './searchRequests';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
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
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;
const chips = () => screen.queryAllByTestId(/^search-recent-chip-/).map((el) => String(el.props.testID).slice(19));
const popularTerms = () => testStore().getState().popularSearchReducer.docs;

async function draw(Screen: typeof NewSearch, params?: Record<string, unknown>) {
  const navigation = fakeNavigation();
  await renderInApp(<Screen navigation={navigation as unknown as NavigationProp<ParamListBase>} route={{ params }} />);
  await act(async () => undefined);
  return navigation;
}

const submit = (text: string) =>
  fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text } });

// The store module's own store, made on AsyncStorage at import, writes "root" once after its
// restore: let that write land before the tests count AsyncStorage's writes.
beforeAll(async () => {
  const actual = jest.requireActual<typeof import('../../state/store')>('../../state/store');
  await actual.whenRestored(actual.configStore);
  await actual.persister.flush();
});

beforeEach(async () => {
  await resetTestStore();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  getPopular.mockResolvedValue({ status: 200, data: { results: [{ term: 'final' }, { term: '' }] } });
  getSuggestions.mockResolvedValue({
    status: true,
    message: 'ok',
    data: { docs: [{ id: '1', suggestion: 'derby news' }], limit: 5 },
  });
  await AsyncStorage.setItem('notes', JSON.stringify([entry(1, 'A'), entry(2, 'B')]));
});

describe('popular searches', () => {
  test('the engine follows the language; an answer without results or a failure keeps the last list', async () => {
    await loadPopularSearches('English');
    expect(getPopular).toHaveBeenLastCalledWith('eng-production-articles');
    expect(popularTerms()).toEqual([{ term: 'final' }, { term: '' }]);

    getPopular.mockResolvedValueOnce({ status: 200, data: {} });
    await loadPopularSearches('Hindi');
    expect(getPopular).toHaveBeenLastCalledWith('hindi-production-articles');
    getPopular.mockResolvedValueOnce({ problem: 'timeout', message: 'The request timed out.' });
    await loadPopularSearches('English');
    expect(popularTerms()).toEqual([{ term: 'final' }, { term: '' }]);
    expect(testStore().getState().loadingReducer.isSearchLoading).toBe(false);
  });
});

describe('landing screen', () => {
  test('shows the stored chips and the popular chips in the service order', async () => {
    dispatchPopularSearchListFilter([]);
    await draw(NewSearch);
    expect(chips()).toEqual(['A', 'B']);
    expect(screen.getByTestId('search-popular-chip-final')).toBeTruthy();
  });

  test('an empty submit writes "" and does nothing else', async () => {
    await AsyncStorage.setItem('textSearch', 'old');
    const navigation = await draw(NewSearch);
    await submit('');
    await act(async () => undefined);
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('textSearch', '');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(record).not.toHaveBeenCalled();
    expect(await stored('notes')).toEqual([entry(1, 'A'), entry(2, 'B')]);
  });

  test('a submit records "search_click", saves and opens the results', async () => {
    const navigation = await draw(NewSearch);
    await submit('C');
    await act(async () => undefined);
    expect(record).toHaveBeenCalledWith('search_click', { screen: 'Search Result', query: 'C' });
    expect((await stored('notes')) as { title: string }[]).toMatchObject([
      { title: 'A' },
      { title: 'B' },
      { title: 'C' },
    ]);
    expect(await AsyncStorage.getItem('textSearch')).toBe('C');
    expect(navigation.navigate).toHaveBeenCalledWith('SearchNew');
  });

  test('a chip tap saves without moving and records no event', async () => {
    const navigation = await draw(NewSearch);
    await fireEvent.press(screen.getByTestId('search-recent-chip-A'));
    await act(async () => undefined);
    expect(record).not.toHaveBeenCalled();
    expect(await stored('notes')).toEqual([entry(1, 'A'), entry(2, 'B')]);
    expect(await AsyncStorage.getItem('textSearch')).toBe('A');
    expect(navigation.navigate).toHaveBeenCalledWith('SearchNew');
  });

  test('typing shows suggestions; emptying the box hides them', async () => {
    await draw(NewSearch);
    await fireEvent.changeText(screen.getByTestId('search-input'), 'derby');
    expect(getSuggestions).toHaveBeenCalledWith(5, 'all', 'derby', { Authorization: '' });
    expect(screen.getByText('derby news')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-close'));
    expect(screen.queryByText('derby news')).toBeNull();
  });

  test('"Clear All", then a return, shows the stored chips; "Clear All", then a search, stores that query alone', async () => {
    const navigation = await draw(NewSearch);
    await fireEvent.press(screen.getByTestId('search-clear-all'));
    expect(chips()).toEqual([]);
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(chips()).toEqual(['A', 'B']);

    await fireEvent.press(screen.getByTestId('search-clear-all'));
    await submit('Z');
    await act(async () => undefined);
    expect((await stored('notes')) as { title: string }[]).toMatchObject([{ title: 'Z' }]);
  });

  test('lang "hindi" switches the language, shows the Hindi chips, and back leads to Home', async () => {
    await AsyncStorage.setItem('notesH', JSON.stringify([entry(3, 'मैच')]));
    const navigation = await draw(NewSearch, { lang: 'hindi' });
    await act(async () => undefined);
    expect(testStore().getState().languageReducer.language).toBe('Hindi');
    expect(screen.getByText('हाल की खोजें')).toBeTruthy();
    expect(chips()).toEqual(['मैच']);
    expect(getPopular).toHaveBeenLastCalledWith('hindi-production-articles');
    await fireEvent.press(screen.getByTestId('back-header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('older search screen', () => {
  test('only a submit saves; a picked row opens the results unsaved', async () => {
    const navigation = await draw(SearchScreen);
    await fireEvent.press(screen.getByTestId('search-recent-row-B'));
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('textSearch')).toBe('B');
    expect(navigation.navigate).toHaveBeenCalledWith('SearchNew');
    expect(await stored('notes')).toEqual([entry(1, 'A'), entry(2, 'B')]);
    await submit('C');
    await act(async () => undefined);
    expect((await stored('notes')) as { title: string }[]).toMatchObject([
      { title: 'A' },
      { title: 'B' },
      { title: 'C' },
    ]);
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
    await fireEvent.changeText(screen.getByTestId('search-input'), '');
    expect(getSuggestions).not.toHaveBeenCalled();
    expect(screen.queryByText('derby news')).toBeNull();
  });
});
