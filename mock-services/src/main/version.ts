import type { Router } from 'express';

import type { MockContext } from '../context';
import { newRouter } from '../http/serviceApp';
import { sendErrors, sendOk } from '../http/replies';

const VERSION_FORM = /^\d+(?:\.\d+){0,3}$/;

/** English main API only: the app asks the English base whatever the language. */
export function versionRoutes(ctx: MockContext): Router {
  const router = newRouter();
  router.get('/global/getCurrentVersion/:version', (req, res) => {
    const { version } = req.params;
    if (!VERSION_FORM.test(version)) {
      sendErrors(res, 400, `"${version}" is not a version number`);
      return;
    }
    sendOk(res, 'Current version', ctx.state.versionInfo());
  });
  return router;
}
