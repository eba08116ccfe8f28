import { Hono, type Context, type MiddlewareHandler } from 'hono';

import type { FeedbackStore, NewFeedback } from '../feedback';
import { replyLanguageOf, translateErrorText } from '../errorTexts';
import { errorReply, readJsonObject, type BackendEnv, type JsonObject, type Parsed } from '../http';

const CATEGORIES = ['Feature', 'Bug', 'General'];
const MIN_MESSAGE_LENGTH = 10;
const MAX_MESSAGE_LENGTH = 4000;
const MAX_FIELD_LENGTH = 50;

const isShortText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= MAX_FIELD_LENGTH;

function parseFeedback(body: JsonObject | null): Parsed<NewFeedback> {
  if (!body) return { error: 'Expected a JSON object' };
  const { category, message, appVersion, platform, locale } = body;
  if (typeof category !== 'string' || !CATEGORIES.includes(category)) {
    return { error: 'category must be one of Feature, Bug, General' };
  }
  const text = typeof message === 'string' ? message.trim() : '';
  if (text.length < MIN_MESSAGE_LENGTH || text.length > MAX_MESSAGE_LENGTH) {
    return { error: 'message must be 10 to 4000 characters' };
  }
  if (appVersion !== undefined && !isShortText(appVersion)) {
    return { error: 'appVersion must be a short text' };
  }
  if (!isShortText(platform)) return { error: 'platform is required' };
  if (!isShortText(locale)) return { error: 'locale is required' };
  return {
    value: { category, message: text, appVersion: appVersion ?? null, platform, locale },
  };
}

// The feedback service words its refusals in a `message` field, which the app shows as it is.
function refusal(c: Context, text: string) {
  const message = translateErrorText(text, replyLanguageOf(c.req.header('accept-language')));
  return errorReply(c, 400, text, { message });
}

/**
 * POST /api/v1/feedback keeps the signed-in user's note. GET /__feedback, which only the stand-in
 * has, answers the notes the caller's user has sent, oldest first, so that tests can see what
 * arrived.
 */
export function feedbackRoutes(feedback: FeedbackStore, guard: MiddlewareHandler<BackendEnv>) {
  const routes = new Hono<BackendEnv>();
  routes.post('/api/v1/feedback', async (c) => {
    const parsed = parseFeedback(await readJsonObject(c));
    if ('error' in parsed) return refusal(c, parsed.error);
    return c.json(feedback.add(c.get('user').id, parsed.value), 201);
  });
  routes.get('/__feedback', guard, (c) => c.json(feedback.of(c.get('user').id)));
  return routes;
}
