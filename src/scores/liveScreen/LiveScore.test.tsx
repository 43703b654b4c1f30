import { act, screen } from '@testing-library/react-native';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { GetLeaguesDefault } from '../../api';
import { dispatchPutLiveScoreCard, dispatchSelectedLanguage } from '../../state';
import { fakeNavigation, renderScreen, selectLeague } from '../schedule/testSetup';
import { LiveScore } from './LiveScore';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), GetLeaguesDefault: jest.fn() }));
jest.mock('socket.io-client', () => {
  const socket = {
    on: () => socket,
    off: () => socket,
    emit: () => socket,
    disconnect: () => socket,
    connected: false,
  };
  return { io: jest.fn(() => socket) };
});

const live = (id: string, comp: [number, string], status = 'Live') => ({
  match_id: id,
  title: `Match ${id}`,
  status_str: status,
  sports: { name: 'Cricket' },
  competition: { comp_id: comp[0], comp_name: comp[1] },
});

beforeEach(async () => {
  await resetTestStore();
  (GetLeaguesDefault as jest.Mock).mockResolvedValue({ problem: 'cannot-connect', message: 'off' });
});

describe('the live scores screen', () => {
  test('one group per competition at focus; pushes wait for the next focus or league change', async () => {
    dispatchPutLiveScoreCard([
      live('a', [8, 'Super League']),
      live('b', [610, 'Tennis Tour']),
      live('c', [8, 'Super League'], 'Scheduled'),
    ]);
    const navigation = fakeNavigation();
    await renderScreen(<LiveScore navigation={{} as never} />, navigation);
    expect(screen.getByText('Super League')).toBeTruthy();
    expect(screen.getByText('Tennis Tour')).toBeTruthy();
    const { appReducer, loadingReducer } = testStore().getState();
    expect([appReducer.screenName, appReducer.screenTab, loadingReducer.isLiveScoreLoading]).toEqual([
      'Live Score',
      'live_score_leaguebar',
      false,
    ]);

    await act(async () => dispatchPutLiveScoreCard([live('d', [720, 'Hoops League'])]));
    expect(screen.queryByText('Hoops League')).toBeNull();
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(screen.getByText('Hoops League')).toBeTruthy();
    expect(screen.queryByText('Super League')).toBeNull();

    await act(async () => selectLeague(610));
    expect(screen.getByText('No match available for your chosen league at this moment')).toBeTruthy();
  });

  test('in Hindi with no live match: the Hindi empty text', async () => {
    dispatchSelectedLanguage('Hindi');
    await renderScreen(<LiveScore navigation={{} as never} />);
    expect(screen.getByText('इस समय आपकी चुनी हुई लीग के लिए कोई मैच उपलब्ध नहीं है')).toBeTruthy();
  });
});
