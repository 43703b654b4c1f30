import type { Router } from 'express';

import type { MockContext } from '../context';
import { newRouter } from '../http/serviceApp';
import { escapeHtml, sendErrors, sendHtml } from '../http/replies';

/** The widget pages the match pages load, spelled as the widget service spells them. */
export const WIDGET_PAGES = [
  'optaSoccerSummary',
  'optaSoccerstandings',
  'OptaSoccerSquadHome',
  'OptaSoccerSquadAway',
  'opotaStartingFormationHome',
  'opotaStartingFormationAway',
  'optaSoccerTournamentTree',
  'optaF1Live',
  'optaF1Standings',
  'optaTennisSummary',
  'optaTennisPlayer1',
  'optaTennisPlayer2',
  'olympics',
] as const;

/** Where the hostile pages try to send the viewer. */
export const HOSTILE_TARGETS = {
  outsideLink: 'https://elsewhere.example/story',
  popup: 'https://popup.example/',
  topFrame: 'https://elsewhere.example/moved',
} as const;

// A page that tries every way out of its frame: a new-window link, a script link, an
// unprompted window and a move of the top frame.
export const hostileParts = (): string =>
  `<p><a id="outside-link" href="${HOSTILE_TARGETS.outsideLink}" target="_blank">Outside story</a></p>` +
  `<p><a id="script-link" href="javascript:document.title='script link ran'">Script link</a></p>` +
  `<script>window.open(${JSON.stringify(HOSTILE_TARGETS.popup)});` +
  `try { window.top.location.href = ${JSON.stringify(HOSTILE_TARGETS.topFrame)}; } catch (e) {}</script>`;

function widgetPage(name: string, query: URLSearchParams, isHostile: boolean): string {
  const rows = [...query.entries()]
    .map(([key, value]) => `<li data-key="${escapeHtml(key)}">${escapeHtml(key)} = ${escapeHtml(value)}</li>`)
    .join('');
  const json = escapeHtml(JSON.stringify(Object.fromEntries(query.entries())));
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(name)}</title>` +
    `<style>body{font-family:sans-serif;color:#888;background:transparent}</style></head>` +
    `<body><h1 id="widget-name">${escapeHtml(name)}</h1><ul id="widget-query">${rows}</ul>` +
    `<pre id="widget-query-json">${json}</pre>${isHostile ? hostileParts() : ''}</body></html>`
  );
}

/**
 * The widget pages of the data host: each shows its name and its parsed query. A browser frame
 * cannot switch its cache off, so every page is sent as not to be stored.
 */
export function widgetRoutes(ctx: MockContext): Router {
  const router = newRouter();
  router.get('/widget/:file', (req, res) => {
    const name = req.params.file.endsWith('.html') ? req.params.file.slice(0, -'.html'.length) : '';
    if (!(WIDGET_PAGES as readonly string[]).includes(name)) {
      sendErrors(res, 404, 'No such widget page');
      return;
    }
    const query = new URL(req.originalUrl, 'http://mock.invalid').searchParams;
    res.setHeader('Cache-Control', 'no-store');
    sendHtml(res, widgetPage(name, query, ctx.state.widgetPages.isHostile));
  });
  return router;
}
