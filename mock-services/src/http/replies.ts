/*
 * Wraps payloads in the JSON envelopes the mock routes answer with, and sends HTML pages; each
 * helper finishes the response, so callers must write nothing after it.
 */
import type { Response } from 'express';

/** Main-API success: `{message, data}`. */
export function sendOk(res: Response, message: string, data: unknown, status = 200): void {
  res.status(status).json({ message, data });
}

/** Every rejection carries `errors`. */
export function sendErrors(res: Response, status: number, errors: unknown): void {
  res.status(status).json({ errors });
}

/** Schedule and team service success: `{responseCode, result}`. */
export function sendResult(res: Response, result: unknown): void {
  res.status(200).json({ responseCode: 200, result });
}

export function sendHtml(res: Response, html: string, status = 200): void {
  res.status(status).type('text/html; charset=utf-8').send(html);
}

export function escapeHtml(text: string): string {
  // One pass over the text, so inserted entities are not escaped again: "a<b" becomes "a&#60;b".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
