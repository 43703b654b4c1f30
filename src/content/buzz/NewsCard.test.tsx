/*
 * Checks the card's text helpers directly, then draws cards against a test store with the share
 * sheet, the share ping and analytics faked. A press on share raises a loading flag in the store,
 * which the cards read to switch their share buttons off until the ping settles. Because that flag
 * and the mocks outlive a test, each test starts from a reset store with the flag put down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { _recordEventWithProps } from '../../analytics';
import type { RawResult } from '../../api';
import { sharingID } from '../../scores';
import { dispatchNewsLoading, dispatchSelectedLanguage } from '../../state';
import { onShare } from '../../utils';
import { inThisZone } from '../../../jest/zones';
import { deferred, renderInApp, story } from '../testSetup';
import { NewsCard } from './NewsCard';
import { cardDateLine, cardHeadline } from './newsCardActions';

// Jest lifts these calls above the imports, so the factory loads its helper itself and does not
// use an imported name.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// The rest of the module stays real; the ping alone is replaced, so a test decides when and how it
// answers.
jest.mock('../../scores', () => ({ ...jest.requireActual('../../scores'), sharingID: jest.fn() }));
jest.mock('../../utils', () => ({ ...jest.requireActual('../../utils'), onShare: jest.fn() }));
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), _recordEventWithProps: jest.fn() }));

const ping = sharingID as jest.MockedFunction<typeof sharingID>;
const share = onShare as jest.MockedFunction<typeof onShare>;
/**
 * Reads the store at call time, so the same helper gives the flag before and after the ping's
 * answer.
 */
const isNewsLoading = () => testStore().getState().loadingReducer.isNewsLoading;

beforeEach(async () => {
  await resetTestStore();
  // A reset drops set answers as well as recorded calls, so one test's ping result cannot leak
  // into the next.
  ping.mockReset();
  share.mockReset();
  // The Buzz page's first load has ended.
  dispatchNewsLoading(false);
});

describe('card texts', () => {
  // The longest headline that is left whole; the 76th character is what brings the cut and the
  // three dots.
  const h75 = 'x'.repeat(75);
  test.each([
    ['a headline of 75 characters is whole', h75, h75],
    ['one of 76 is cut to 75 and "..."', `${h75}y`, `${h75}...`],
    ['a short one is whole', 'Short', 'Short'],
  ])('%s', (_name, headline, shown) => {
    expect(cardHeadline(headline)).toBe(shown);
  });

  // Every agency in the device zone: 18:30 UTC on the 24th is past midnight in Kolkata.
  const when = inThisZone({ UTC: 'Thu, 24 Dec 06:30 PM', 'Asia/Kolkata': 'Fri, 25 Dec 12:00 AM' });
  // A missing part takes its separator with it: no author leaves no trailing comma, and no usable
  // time leaves no leading " - ".
  test.each([
    ['with an author', { author: { name: 'Asha' } }, `${when} - Reuters, Asha`],
    ['without one', {}, `${when} - Reuters`],
    ['with an empty name', { author: { name: '' } }, `${when} - Reuters`],
    ['of a local-time agency', { copyrights: 'PTI' }, `${when} - PTI`],
    ['without a publication time', { PublishedAt: '', author: { name: 'Asha' } }, 'Reuters, Asha'],
    ['with a time that does not parse', { PublishedAt: 'not a date' }, 'Reuters'],
  ])('the date line %s', (_name, fields, line) => {
    expect(cardDateLine(story(1, fields))).toBe(line);
  });
});

describe('sharing from a card', () => {
  test('every share button is off until the share ping has answered', async () => {
    // Keeps the ping unanswered, so the state between press and answer can be looked at.
    const held = deferred<RawResult>();
    ping.mockReturnValue(held.promise);
    const onPress = jest.fn();
    await renderInApp(
      <>
        <NewsCard data={story(1)} index={0} onNewsInfoPress={onPress} />
        <NewsCard data={story(2)} index={1} onNewsInfoPress={onPress} />
      </>,
    );
    await fireEvent.press(screen.getByTestId('news-card-share-story1'));
    expect(isNewsLoading()).toBe(true);
    // The press was on story1; story2 going off as well shows that the flag is shared by the
    // cards.
    expect(screen.getByTestId('news-card-share-story2')).toBeDisabled();
    expect(share).toHaveBeenCalledWith({
      title: 'Story 1',
      message: expect.stringMatching(
        /^For more stories and videos download Pitchline app\.\n .*newsList\/english\/story1\.html$/,
      ),
    });
    expect(ping).toHaveBeenCalledWith('english', 'story1');
    expect(_recordEventWithProps).toHaveBeenCalledWith(
      'buzz_share_article',
      expect.objectContaining({ screen: 'Buzz', articleID: 'story1' }),
    );
    // The ping answers with a problem value here; a failed ping must free the buttons too.
    await act(async () => held.resolve({ problem: 'timeout', message: 'late' }));
    expect(isNewsLoading()).toBe(false);
    expect(screen.getByTestId('news-card-share-story2')).toBeEnabled();
  });

  test('a Hindi share has the Hindi text and word', async () => {
    ping.mockResolvedValue({ status: 200, data: {} });
    await act(async () => dispatchSelectedLanguage('Hindi'));
    await renderInApp(<NewsCard data={story(3)} index={0} onNewsInfoPress={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('news-card-share-story3'));
    expect(share.mock.calls[0]?.[0].message).toMatch(
      /^अधिक कहानियों और वीडियो के लिए Pitchline ऐप डाउनलोड करें\n .*newsList\/hindi\/story3\.html$/,
    );
    // The store holds 'Hindi', while the ping and the link path take the lower-case word.
    expect(ping).toHaveBeenCalledWith('hindi', 'story3');
  });

  test('row 0 is bold, and the picture and headline open the story', async () => {
    const onPress = jest.fn();
    await renderInApp(<NewsCard data={story(4)} index={0} onNewsInfoPress={onPress} />);
    await fireEvent.press(screen.getByTestId('news-card-picture-story4'));
    await fireEvent.press(screen.getByTestId('news-card-headline-story4'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // `story(4)` is built anew here, so the story is compared by value and not by identity.
    expect(onPress).toHaveBeenCalledWith('story4', story(4));
    expect(screen.getByText('Story 4')).toHaveStyle({ fontWeight: 'bold' });
  });
});
