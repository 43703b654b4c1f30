/*
 * Serves small HTML points tables whose name and theme both come from the requested file name. A
 * name that fits the pattern gets a page with the same fixed rows, and anything else gets a 404.
 */
import type { Router } from 'express';

import type { MockContext } from '../context';
import { newRouter } from '../http/serviceApp';
import { escapeHtml, sendErrors, sendHtml } from '../http/replies';

/**
 * The name part is greedy, so only the last word sets the theme: "super-cup-dark.html" gives
 * "super-cup" and "dark", while "dark-light.html" gives "dark" and "light".
 */
const TABLE_FILE = /^([a-z0-9][a-z0-9-]*)-(dark|light)\.html$/;

/**
 * Team, played, won, points; points are twice the wins, as in 7 wins for 14.
 */
const ROWS = [
  ['Mumbai Mariners', 10, 7, 14],
  ['Chennai Chargers', 10, 6, 12],
  ['Delhi Dynamos', 10, 5, 10],
  ['Kolkata Knights', 10, 2, 4],
] as const;

function tablePage(name: string, theme: 'dark' | 'light'): string {
  // The page background is transparent, so the text colour must contrast with whatever lies behind
  // it.
  const colour = theme === 'dark' ? '#f0f0f0' : '#111111';
  const rows = ROWS.map(
    ([team, played, won, points]) => `<tr><td>${team}</td><td>${played}</td><td>${won}</td><td>${points}</td></tr>`,
  ).join('');
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(name)}</title>` +
    `<style>body{font-family:sans-serif;color:${colour};background:transparent}td,th{padding:4px 8px;color:${colour}}</style></head>` +
    `<body data-theme="${theme}"><h1 id="table-name">${escapeHtml(name)}</h1><p id="table-theme">theme: ${theme}</p>` +
    `<table><tr><th>Team</th><th>P</th><th>W</th><th>Pts</th></tr>${rows}</table></body></html>`
  );
}

/** The points-table pages beside the widget pages: one page per table and theme, never stored. */
export function pointsTableRoutes(_ctx: MockContext): Router {
  const router = newRouter();
  router.get('/tables/:file', (req, res) => {
    const parts = TABLE_FILE.exec(req.params.file);
    if (!parts) {
      sendErrors(res, 404, 'No such table page');
      return;
    }
    res.setHeader('Cache-Control', 'no-store');
    sendHtml(res, tablePage(parts[1] ?? '', parts[2] === 'dark' ? 'dark' : 'light'));
  });
  return router;
}
