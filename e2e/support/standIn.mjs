// Calls a journey makes to the stand-in outside the app, as the user of an access token.
import { baseUrl } from './browser.mjs';

/**
 * One call to the stand-in as the user of the token, with any further headers (the language a
 * reply is written in); answers the reply's JSON, or null.
 */
export async function callAs(token, method, path, body, headers = {}) {
  const reply = await fetch(new URL(path, baseUrl), {
    method,
    headers: {
      ...headers,
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}: ${text}`);
  return text ? JSON.parse(text) : null;
}
