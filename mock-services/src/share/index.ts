/*
 * Confirms share pings and builds small HTML pages for share links, with two loops that register
 * the same handler for stories and for videos. Nothing is stored: an answer is made from the path
 * alone. Both kinds of route check the language word first, and checkedLang has already sent the
 * 400 when it returns null.
 */
import type { Request, Response, Router } from 'express';

import type { MockContext } from '../context';
import { isLanguageWord } from '../fixtures';
import { newRouter } from '../http/serviceApp';
import { escapeHtml, sendErrors, sendHtml } from '../http/replies';

function checkedLang(req: Request, res: Response): string | null {
  const { lang } = req.params;
  if (isLanguageWord(lang)) return lang;
  sendErrors(res, 400, `Unknown language "${String(lang)}": use "english" or "hindi"`);
  return null;
}

/**
 * The share host: pings of shared stories and videos, and the pages behind share links
 * ("newsList/<lang>/<id>.html", "videoList/<lang>/<id>.html"). Slow answers come from faults.
 */
export function shareRoutes(_ctx: MockContext): Router {
  const router = newRouter();

  for (const kind of ['news', 'video'] as const) {
    router.get(`/${kind}/:lang/:id`, (req, res) => {
      const lang = checkedLang(req, res);
      if (!lang) return;
      // The id is echoed without checking that such a story or video exists.
      res.status(200).json({ message: 'Share recorded', data: { type: kind, lang, id: req.params.id } });
    });
  }

  for (const [list, label] of [
    ['newsList', 'Story'],
    ['videoList', 'Video'],
  ] as const) {
    router.get(`/${list}/:lang/:file`, (req, res) => {
      const lang = checkedLang(req, res);
      if (!lang) return;
      const { file } = req.params;
      // The length test refuses a bare ".html", which would leave an empty id.
      if (!file.endsWith('.html') || file.length <= '.html'.length) {
        sendErrors(res, 404, `No page ${file}`);
        return;
      }
      // "123.html" gives "123". The id comes from the URL, so it is escaped before it goes into
      // the markup.
      const id = file.slice(0, -'.html'.length);
      sendHtml(
        res,
        `<!doctype html><html lang="${lang === 'hindi' ? 'hi' : 'en'}"><head><meta charset="utf-8"><title>Pitchline</title></head><body><h1>${label} ${escapeHtml(id)}</h1><p>Open this link in the Pitchline app.</p></body></html>`,
      );
    });
  }

  return router;
}
