import type { Router } from 'express';

import type { MockContext } from '../context';
import { hostileParts } from '../data/widgets';
import { newRouter } from '../http/serviceApp';
import { escapeHtml, sendErrors, sendHtml } from '../http/replies';
import { socialWallRoutes } from './socialWall';

/** The kinds of the match pages under "cricket/matches_new/": squads, form, statistics and the rest. */
export const CRICKET_WIDGET_KINDS = [
  'squads',
  'form',
  'advance',
  'commentary',
  'wagon',
  'manhattan',
  'worm',
  'partnership',
  'p2p',
  'runs',
  'wickets',
  'extras',
  'runrate',
] as const;

const THEMES = ['dark', 'light'];

/** "{slug}-{id}": the id is what follows the last "-"; the slug is ignored. */
function matchIdOf(slugAndId: string): string | null {
  const at = slugAndId.lastIndexOf('-');
  const id = at < 0 ? '' : slugAndId.slice(at + 1);
  return id === '' ? null : id;
}

function cricketPage(fields: Record<string, string>, isHostile: boolean): string {
  const rows = Object.entries(fields)
    .map(([key, value]) => `<li id="widget-${key}">${escapeHtml(value)}</li>`)
    .join('');
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>Cricket widget</title>` +
    `<style>body{font-family:sans-serif;color:#888;background:transparent}</style></head>` +
    `<body><h1 id="widget-name">cricket ${escapeHtml(fields.kind ?? 'match')}</h1><ul>${rows}</ul>` +
    `<pre id="widget-fields-json">${escapeHtml(JSON.stringify(fields))}</pre>${isHostile ? hostileParts() : ''}</body></html>`
  );
}

/**
 * The cricket statistics widget host: a page per match, kind and theme showing the three, the
 * match page "cricket/matches/{slug}-{id}/{theme}/", a placeholder for every ".html" path, and the
 * social wall's embed script (the wall's service has no host of its own here).
 * Pages are never stored; the hostile setting of the widget pages applies here too.
 */
export function cricketWidgetRoutes(ctx: MockContext): Router {
  const router = newRouter();
  router.use(socialWallRoutes(ctx));
  router.get('/cricket/matches_new/:match/:kind/:theme/', (req, res) => {
    const { match, kind, theme } = req.params;
    const id = matchIdOf(match);
    if (id === null || !(CRICKET_WIDGET_KINDS as readonly string[]).includes(kind) || !THEMES.includes(theme)) {
      sendErrors(res, 404, 'No such cricket widget page');
      return;
    }
    res.setHeader('Cache-Control', 'no-store');
    sendHtml(res, cricketPage({ id, kind, theme }, ctx.state.widgetPages.isHostile));
  });
  router.get('/cricket/matches/:match/:theme/', (req, res) => {
    const { match, theme } = req.params;
    const id = matchIdOf(match);
    if (id === null || !THEMES.includes(theme)) {
      sendErrors(res, 404, 'No such cricket widget page');
      return;
    }
    res.setHeader('Cache-Control', 'no-store');
    sendHtml(res, cricketPage({ id, theme }, ctx.state.widgetPages.isHostile));
  });
  router.get(/^\/[A-Za-z0-9/_-]+\.html$/, (req, res) => {
    const query = new URL(req.originalUrl, 'http://mock.invalid').searchParams.toString();
    sendHtml(
      res,
      `<!doctype html><html><head><meta charset="utf-8"><title>Cricket widget</title></head><body><h1>${escapeHtml(req.path)}</h1><p>${escapeHtml(query)}</p></body></html>`,
    );
  });
  return router;
}
