import path from 'node:path';

import type { Router } from 'express';

import type { MockContext } from '../context';
import { newRouter } from '../http/serviceApp';
import { escapeHtml, sendErrors, sendHtml } from '../http/replies';
import { colourFor, makePng } from './png';

const PICTURE_NAME = /^[a-z0-9][a-z0-9._-]*\.png$/;
const SEGMENT = /^[a-z0-9][a-z0-9-]*$/;
const pictureCache = new Map<string, Buffer>();

const MEDIA_DIR = path.join(__dirname, '..', '..', 'media');
/** The committed clips: a 20 s MP4, a 3 s MP4 and an 8 s HLS stream of two segments. */
const MEDIA_FILES: Readonly<Record<string, string>> = {
  'clip.mp4': 'video/mp4',
  'short.mp4': 'video/mp4',
  'hls/index.m3u8': 'application/vnd.apple.mpegurl',
  'hls/segment0.mpegts': 'video/mp2t',
  'hls/segment1.mpegts': 'video/mp2t',
};

export const PRIVACY_OUTSIDE_LINK = 'https://rights.example.org/data-protection';

// Like a published page it draws its own background: the app shows it over a clear view.
const PRIVACY_BODY = [
  '<style>body{margin:0;padding:16px;background:#fff;color:#222;font-family:sans-serif;line-height:1.5}</style>',
  '<h1>Privacy Policy</h1>',
  '<p>Pitchline keeps your device identifier, push token, team choice and notification choice to send you the updates you asked for.</p>',
  `<p>Your rights are explained at <a id="outside-link" href="${PRIVACY_OUTSIDE_LINK}" target="_blank" rel="noopener">the data protection office</a>.</p>`,
  '<p><a id="script-link" href="javascript:document.body.dataset.scripted=\'yes\'">Run a script</a></p>',
  '<p>This is the local test copy of the page.</p>',
].join('');

/** A page with its own colours, as a real host's page has: it reads the same inside a dark or a light app. */
const PAGE_STYLE =
  'body{margin:0;padding:12px 16px;background:#ffffff;color:#1b1b1b;font-family:sans-serif;line-height:1.4}' +
  'h1{font-size:20px;margin:0 0 12px}p{margin:0 0 10px}' +
  '.chat-message{padding:8px 10px;margin:0 0 8px;border-radius:8px;background:#eef1f5;color:#1b1b1b}' +
  '.chat-user{font-weight:bold;color:#0b57d0;margin-right:6px}';

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`;
}

const CHAT_MESSAGES: readonly [string, string][] = [
  ['Kavya', 'What a start to the chase!'],
  ['Arjun', 'Need a big over now.'],
  ['Meera', 'That six was huge.'],
];

/** Pictures, the privacy page and the live-stream placeholders of the data host. */
export function pageRoutes(_ctx: MockContext): Router {
  const router = newRouter();

  router.get('/images/:group/:file', (req, res) => {
    const { group, file } = req.params;
    if (!SEGMENT.test(group) || !PICTURE_NAME.test(file)) {
      sendErrors(res, 404, 'No such picture');
      return;
    }
    const key = `${group}/${file}`;
    let png = pictureCache.get(key);
    if (!png) {
      png = makePng(group === 'graphics' ? 96 : 48, colourFor(key));
      pictureCache.set(key, png);
    }
    res.status(200).type('image/png').setHeader('Cache-Control', 'public, max-age=3600');
    res.send(png);
  });

  // Only the named files; express answers range requests, which players seek with.
  router.get(['/media/:file', '/media/hls/:file'], (req, res) => {
    const name = req.path.slice('/media/'.length);
    const type = Object.hasOwn(MEDIA_FILES, name) ? MEDIA_FILES[name] : undefined;
    if (type === undefined) {
      sendErrors(res, 404, 'No such media');
      return;
    }
    res.type(type).setHeader('Cache-Control', 'public, max-age=3600');
    res.sendFile(path.join(MEDIA_DIR, name));
  });

  // The drawer's link (the setting) and the privacy page's two path spellings. The page holds
  // an outside link that opens a new window and a script link, which its web view must refuse.
  router.get(['/privacy-policy.html', '/privacyPolicy', '/privacypolicy'], (_req, res) => {
    sendHtml(res, page('Privacy Policy', PRIVACY_BODY));
  });

  // Stream placeholders: a playlist without segments and a chat page.
  router.get('/streams/:stream/index.m3u8', (req, res) => {
    if (!SEGMENT.test(req.params.stream)) {
      sendErrors(res, 404, 'No such stream');
      return;
    }
    res
      .status(200)
      .type('application/vnd.apple.mpegurl')
      .send('#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:4\n#EXT-X-MEDIA-SEQUENCE:0\n');
  });
  router.get('/chat/:file', (req, res) => {
    const name = req.params.file.replace(/\.html$/, '');
    if (!req.params.file.endsWith('.html') || !SEGMENT.test(name)) {
      sendErrors(res, 404, 'No such chat');
      return;
    }
    const messages = CHAT_MESSAGES.map(
      ([user, text]) => `<p class="chat-message"><span class="chat-user">${user}</span>${text}</p>`,
    ).join('');
    sendHtml(res, page('Live chat', `<h1>Live chat: ${escapeHtml(name)}</h1>${messages}`));
  });

  return router;
}
