import type { Router } from 'express';

import type { MockContext } from '../context';
import { newRouter } from '../http/serviceApp';
import { escapeHtml, sendHtml } from '../http/replies';

/** The cricket statistics widget host: a placeholder page for every ".html" path. */
export function cricketWidgetRoutes(_ctx: MockContext): Router {
  const router = newRouter();
  router.get(/^\/[A-Za-z0-9/_-]+\.html$/, (req, res) => {
    const query = new URL(req.originalUrl, 'http://mock.invalid').searchParams.toString();
    sendHtml(
      res,
      `<!doctype html><html><head><meta charset="utf-8"><title>Cricket widget</title></head><body><h1>${escapeHtml(req.path)}</h1><p>${escapeHtml(query)}</p></body></html>`,
    );
  });
  return router;
}
