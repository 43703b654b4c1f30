/*
 * Runs the plain rules shared by the video cards on tables of cases: picking stream and picture,
 * cutting a title, choosing event names and building the share message. The inputs of the source
 * cases come from small factories that put an index into the address, so an expected address tells
 * which entry was picked. The last table borrows a ready video from the shared test data and
 * overrides just its `_id`.
 */
import { BASE_SHARE_PATH_SSL } from '../../api';
import { type VideoItem } from '../requests/videoItem';
import { video } from './testVideos';
import { resolveVideoSource, videoEventsFor, videoShareMessage, videoTitle } from './videoRules';

const image = (n: number) => ({ url: `https://img.test/image-${n}.png`, type: 'image' });
const h264 = (n: number) => ({ url: `https://media.test/h264-${n}.m3u8`, type: 'h264' });
const mp4 = (n: number) => ({ url: `https://media.test/mp4-${n}.mp4`, type: 'mp4' });

/**
 * Holds the two fields `resolveVideoSource` reads. The default thumbnail t1.png shows up in a
 * result when no image entry was taken from the content.
 */
function item(copyright: string, content: VideoItem['media']['content'], thumbnails = ['https://img.test/t1.png']) {
  return { copyright, media: { content, thumbnail: thumbnails.map((url) => ({ url })) } };
}

// In the first row the h264 filter keeps entries 1 and 3 and the last one, 3, wins, while the
// picture is the first image, 0. With a single content entry the content is not searched for an
// image, so the last thumbnail, b.png, is used.
test.each([
  ['"Opta", h264 at 1 and 3', item('Opta', [image(0), h264(1), image(2), h264(3)]), h264(3).url, image(0).url],
  ['"Opta" without h264', item('Opta', [image(0), mp4(1)]), undefined, image(0).url],
  ['"Youtube": the last content url', item('Youtube', [mp4(0)]), mp4(0).url, 'https://img.test/t1.png'],
  ['another source with an image among two', item('PTI', [mp4(0), image(1)]), image(1).url, image(1).url],
  [
    'one item: the last thumbnail',
    item('PTI', [mp4(0)], ['https://img.test/a.png', 'https://img.test/b.png']),
    mp4(0).url,
    'https://img.test/b.png',
  ],
  ['two items without an image', item('PTI', [mp4(0), mp4(1)]), mp4(1).url, 'https://img.test/t1.png'],
  [
    'a javascript: content url',
    item('PTI', [{ url: 'javascript:alert(1)', type: 'mp4' }]),
    undefined,
    'https://img.test/t1.png',
  ],
  ['a file: thumbnail', item('PTI', [mp4(0)], ['file:///etc/passwd']), mp4(0).url, undefined],
  ['no content', item('Youtube', []), undefined, 'https://img.test/t1.png'],
])('source of %s', (_case, given, stream, thumbnail) => {
  // An undefined column leaves its key out of the expected object, as the rule leaves out an
  // address it does not accept.
  expect(resolveVideoSource(given)).toEqual({
    ...(stream !== undefined ? { stream } : {}),
    ...(thumbnail !== undefined ? { thumbnail } : {}),
  });
});

// In the third row the emoji takes units 74 and 75 counted from 0, so a cut at 75 would end on its
// first half; that half is dropped too, leaving 74 letters before the dots.
test.each([
  ['a title of 75 units shows whole', 'a'.repeat(75), 'a'.repeat(75)],
  ['one of 76 shows 75 and "..."', `${'a'.repeat(75)}b`, `${'a'.repeat(75)}...`],
  ['a pair across the cut is not split', `${'a'.repeat(74)}😀b`, `${'a'.repeat(74)}...`],
])('%s', (_case, title, shown) => {
  expect(videoTitle(title)).toBe(shown);
});

// The `__proto__` row guards the own-property check: a plain index would find the prototype object
// instead of falling back to the Videos tab.
test.each([
  [undefined, 'Videos', 'videos_play', 'videos_backward_15', undefined, 'videos_share'],
  ['Other', 'Videos', 'videos_play', 'videos_backward_15', undefined, 'videos_share'],
  ['HomeVideo', 'Home', 'home_videos_play', 'home_videos_backward_15', 'home_video_complete', 'home_videos_share'],
  [
    'Search',
    'Search',
    'search_top_videos_play',
    'search_top_videos_backward_15',
    'search_top_videos_complete',
    'search_top_videos_share',
  ],
  [
    'RecentSearch',
    'Recent Search',
    'search_videos_play',
    'search_videos_backward_15',
    'search_videos_complete',
    'search_videos_share',
  ],
  ['__proto__', 'Videos', 'videos_play', 'videos_backward_15', undefined, 'videos_share'],
])('events of a card named %s', (name, screen, play, backward, complete, share) => {
  const { screen: shown, names } = videoEventsFor(name);
  expect({ shown, play: names.play, backward: names.backward, complete: names.complete, share: names.share }).toEqual({
    shown: screen,
    play,
    backward,
    complete,
    share,
  });
});

// The language goes in capitalised and comes out as the lower-case word of the link's path.
test.each([
  ['English', 'For more stories and videos download Pitchline app.', 'english'],
  ['Hindi', 'अधिक कहानियों और वीडियो के लिए Pitchline ऐप डाउनलोड करें', 'hindi'],
])('the %s share message carries the video link', (language, text, word) => {
  expect(videoShareMessage(video(1, { _id: 'abc' }), language)).toEqual({
    title: 'Video 1',
    message: `${text}\n ${BASE_SHARE_PATH_SSL}videoList/${word}/abc.html`,
  });
});
