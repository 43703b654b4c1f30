/*
 * Keeps device records in the mock's state and answers requests to read, add and change them. A
 * post is checked against the subset of FIELDS that its route names, and only then are its values
 * cast and stored. The four update routes share one handler and differ in their field list and in
 * the function that changes the record. Lists and items are copied on the way in, so a stored
 * record does not share them with the request body.
 */
import type { Response, Router } from 'express';

import type { MockContext } from '../context';
import { checkBody, type FieldCheck, isRecord, listOf, nonEmptyText, oneOf, optional, text } from '../http/checks';
import { bodyOf, newRouter } from '../http/serviceApp';
import { sendErrors } from '../http/replies';
import type { DeviceRecord, NotificationTypeItem } from '../types';

/**
 * Zero passes as a team id; NaN, infinities and empty text do not.
 */
const teamId: FieldCheck = (v) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '') ? null : 'must be a team id';
// A saved item may lack its texts (the app then shows the catalogue's); it is stored as sent.
const notificationItem: FieldCheck = (v) => {
  if (!isRecord(v)) return 'must be a record';
  return checkBody(v, {
    id: nonEmptyText,
    key: nonEmptyText,
    title: optional(text),
    checked: (c) => (typeof c === 'boolean' ? null : 'must be true or false'),
    info: optional(text),
    hindiTitle: optional(text),
    hindiInfo: optional(text),
  });
};

/**
 * satisfies checks the values but keeps the exact key names, so a misspelt field in a route's list
 * is a compile error.
 */
const FIELDS = {
  deviceId: nonEmptyText,
  teams: listOf(teamId),
  notificationType: listOf(notificationItem),
  FCMToken: text,
  language: oneOf('English', 'Hindi'),
} satisfies Record<string, FieldCheck>;

type Field = keyof typeof FIELDS;

/**
 * Builds the checks for just the named fields, so an update need not send the whole record.
 */
function pick(fields: Field[]): Record<string, FieldCheck> {
  return Object.fromEntries(fields.map((f) => [f, FIELDS[f]]));
}

function reply(res: Response, message: string, data: unknown): void {
  res.status(200).json({ status: 200, message, data });
}

/**
 * The notifications service under "/api". Devices live in memory; updates to a device the
 * service has never seen answer 200 and store nothing, as an update that matched no record.
 */
export function notificationRoutes(ctx: MockContext): Router {
  const api = newRouter();
  // Looked up at each use, so the routes follow the state if its device collection is replaced.
  const devices = () => ctx.state.devices;

  api.get('/teams/prefrences/:deviceId', (req, res) => {
    const record = devices().get(req.params.deviceId);
    const preference = record ? { ...record } : null;
    // The record sits two levels deep, as data.data in the JSON body; for an unknown device the
    // inner data is null and the status is still 200.
    reply(res, record ? 'Device preferences' : 'No preferences for this device', { data: preference });
  });

  // Registers one update route. The order matters: apply casts fields without testing them, so it
  // must run after the check has passed.
  const update = (
    path: string,
    fields: Field[],
    apply: (record: DeviceRecord, body: Record<string, unknown>) => void,
  ) => {
    api.post(path, (req, res) => {
      const body = bodyOf(req);
      const problem = checkBody(body, pick(fields));
      // isRecord also narrows the body's type for the code below, and gives the fallback message
      // its case.
      if (problem || !isRecord(body)) {
        sendErrors(res, 400, problem ?? 'body must be a JSON object');
        return;
      }
      const deviceId = body.deviceId as string;
      const record = devices().get(deviceId);
      if (!record) {
        reply(res, 'No device matched', null);
        return;
      }
      // Changes the stored object in place, so it needs no second set.
      apply(record, body);
      reply(res, 'Updated', { ...record });
    });
  };

  api.post('/teams/addDevice', (req, res) => {
    const body = bodyOf(req);
    const problem = checkBody(body, pick(['deviceId', 'teams', 'notificationType', 'FCMToken', 'language']));
    if (problem || !isRecord(body)) {
      sendErrors(res, 400, problem ?? 'body must be a JSON object');
      return;
    }
    const record: DeviceRecord = {
      deviceId: body.deviceId as string,
      teams: [...(body.teams as (string | number)[])],
      notificationType: (body.notificationType as NotificationTypeItem[]).map((n) => ({ ...n })),
      FCMToken: body.FCMToken as string,
      language: body.language as string,
    };
    // Adding a device id that is already known replaces its whole record.
    devices().set(record.deviceId, record);
    reply(res, 'Device saved', { ...record });
  });

  // The sent list replaces the old one; nothing is merged. Token and language are required here
  // too and are overwritten along with it.
  update('/teams/updateTeams', ['deviceId', 'teams', 'FCMToken', 'language'], (r, b) => {
    r.teams = [...(b.teams as (string | number)[])];
    r.FCMToken = b.FCMToken as string;
    r.language = b.language as string;
  });
  update('/teams/updateNotificationType', ['deviceId', 'notificationType', 'FCMToken', 'language'], (r, b) => {
    r.notificationType = (b.notificationType as NotificationTypeItem[]).map((n) => ({ ...n }));
    r.FCMToken = b.FCMToken as string;
    r.language = b.language as string;
  });
  update('/teams/updateLanguage', ['deviceId', 'language'], (r, b) => {
    r.language = b.language as string;
  });
  update('/teams/updateFCMToken', ['deviceId', 'FCMToken'], (r, b) => {
    r.FCMToken = b.FCMToken as string;
  });

  const router = newRouter();
  // The paths above are relative to this prefix, as in /api/teams/addDevice.
  router.use('/api', api);
  return router;
}
