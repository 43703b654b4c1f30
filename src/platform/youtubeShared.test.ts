/*
 * Pins down the exact embed address for a video id and which addresses may load inside the player.
 */
import { isEmbedNavigation, youtubeEmbedUrl } from './youtubeShared';

test.each([
  [
    'a card',
    'abc_DEF-12',
    {},
    'https://www.youtube-nocookie.com/embed/abc_DEF-12?autoplay=1&cc_load_policy=1&playsinline=1&fs=1&rel=0',
  ],
  [
    'the video page',
    'abc',
    { isPage: true },
    'https://www.youtube-nocookie.com/embed/abc?autoplay=1&cc_load_policy=1&playsinline=0&fs=0&rel=0',
  ],
  ['an id with a path in it', '../x', {}, null],
  ['an id with a query in it', 'a?b=c', {}, null],
  ['no id', '', {}, null],
])('the embed of %s', (_case, id, options, url) => {
  // `isPage` turns `playsinline` and `fs` from 1 to 0; an id with path or query characters, or an
  // empty one, gives null instead of an address.
  expect(youtubeEmbedUrl(id, options)).toBe(url);
});

test.each([
  ['the embed host', 'https://www.youtube-nocookie.com/embed/abc', true],
  ['another host', 'https://www.youtube.com/watch?v=abc', false],
  ['a look-alike host', 'https://www.youtube-nocookie.com.evil.test/embed/abc', false],
  ['another scheme', 'intent://www.youtube-nocookie.com/embed', false],
  ['garbage', 'not a url', false],
])('%s stays in the player: %s', (_case, url, stays) => {
  // The look-alike case begins with the full embed host, so a bare prefix comparison would wrongly
  // accept it.
  expect(isEmbedNavigation({ url, isTopFrame: true })).toBe(stays);
});
