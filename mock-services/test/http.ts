// Small fetch helpers for the mock-services tests.

export type Answer = { status: number; headers: Headers; text: string; json: unknown };

export async function call(url: string, init: RequestInit = {}): Promise<Answer> {
  const res = await fetch(url, init);
  const text = await res.text();
  let json: unknown;
  try {
    // An empty body, as in a 204 answer, gives undefined; so does text that is not JSON, which
    // stays readable in text.
    json = text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}

/**
 * The caller's headers are spread last, so a Content-Type given there in the same spelling
 * replaces the JSON one.
 */
export function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  return call(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}
