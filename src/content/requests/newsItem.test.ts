/*
 * Checks, without any service, how raw answers are shaped into stories, pages and streams.
 * Malformed input never throws here: a wrong container gives an empty list, an unusable entry is
 * dropped, and a wrong-typed field is emptied or left out.
 */
import { liveStreamListOf } from './liveStreams';
import { newsItemOf, newsPageOf } from './newsItem';

const doc = { _id: 'a1', type: 'news', headline: 'H', imgUrl: 'u', copyrights: 'PTI', PublishedAt: 't' };

describe('news answers', () => {
  test.each<[string, unknown]>([
    ['no data', undefined],
    ['data null', null],
    ['data a list', [doc]],
    ['docs missing', { page: 1 }],
    ['docs not a list', { docs: { 0: doc } }],
    ['docs text', { docs: 'a1' }],
  ])('%s gives a page with an empty list', (_case, data) => {
    expect(newsPageOf(data).docs).toEqual([]);
  });

  // The number 42 is accepted as an id and becomes "42", while an empty id drops its entry. Page
  // "2" is read as 2, but limit -1 and the text "true" are not taken over.
  test('entries without a usable _id are dropped; wrong-typed fields become empty', () => {
    const page = newsPageOf({
      docs: [
        null,
        7,
        'x',
        { headline: 'no id' },
        { _id: '' },
        { _id: 42, headline: 5, author: 'A', showArticle: 'yes' },
        doc,
      ],
      page: '2',
      limit: -1,
      hasNextPage: 'true',
    });
    expect(page.docs).toEqual([
      { _id: '42', type: '', headline: '', imgUrl: '', copyrights: '', PublishedAt: '' },
      doc,
    ]);
    expect(page).toEqual({ docs: page.docs, page: 2 });
  });

  test('an article keeps its body and flag only when they have the right type', () => {
    expect(newsItemOf({ ...doc, story: '<p>x</p>', showArticle: true, author: { name: 'N' } })).toMatchObject({
      story: '<p>x</p>',
      showArticle: true,
      author: { name: 'N' },
    });
    // `toHaveProperty` looks for the key itself, so a key holding undefined would fail here,
    // though `toEqual` would let it pass. An author with an unusable name stays as an empty
    // record.
    const odd = newsItemOf({ ...doc, story: 1, showArticle: 1, author: { name: 3 } });
    expect(odd).not.toHaveProperty('story');
    expect(odd).not.toHaveProperty('showArticle');
    expect(odd?.author).toEqual({});
  });
});

describe('stream list answers', () => {
  test.each<[string, unknown]>([
    ['no body', undefined],
    ['text body', 'oops'],
    ['data missing', {}],
    ['data not a list', { data: { fullName: 'x' } }],
  ])('%s gives an empty list', (_case, body) => {
    expect(liveStreamListOf(body)).toEqual({ data: [] });
  });

  test('entries that are not records are dropped and missing fields are empty text', () => {
    expect(liveStreamListOf({ data: [null, 'x', { fullName: 'Live', livevideourl: 9 }] })).toEqual({
      data: [{ fullName: 'Live', livevideourl: '', chaturl: '', videothumbnailUrl: '' }],
    });
  });
});
