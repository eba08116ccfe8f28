import { z } from 'zod';

import { idText, listField, optional, readReply, replyRecord } from '@/shared/api/replyShape';

/** One realtime model the backend lets the app offer. */
export const realtimeModelReply = replyRecord({
  modelId: idText,
  displayName: optional(z.string()),
  /** "vton" and "restyle" have labels of their own; anything else is a general model. */
  category: z.string().catch(''),
  isDefault: z.boolean().catch(false),
  width: z.number().catch(0),
  height: z.number().catch(0),
  // A chip needs a name; one the backend left out reads as the model's id.
}).transform((model) => ({ ...model, displayName: model.displayName ?? model.modelId }));

/** The offered models; a reply of another shape offers none, so the screen shows no chips. */
export const realtimeModelListReply = z
  .object({
    models: listField(realtimeModelReply, (model) => model.modelId),
    defaultModelId: optional(idText),
  })
  .catch({ models: [] });

/** A garment a live session may show. */
export const liveGarmentReply = replyRecord({
  wardrobeItemId: idText,
  name: z.string().catch(''),
  /** What the video model is told to draw; the video service refuses an empty one. */
  prompt: idText,
  referenceImageUrl: optional(idText),
});

export const liveModelConfigReply = z.object({
  modelId: idText,
  fps: z.number(),
  width: z.number(),
  height: z.number(),
});

/** A live session the backend opened; its key lives in memory only. */
export const liveSessionReply = z.object({
  sessionId: idText,
  clientToken: z.object({ apiKey: idText }),
  modelConfig: liveModelConfigReply,
  garments: listField(liveGarmentReply, (garment) => garment.wardrobeItemId),
});

export function readRealtimeModelList(value: unknown) {
  return realtimeModelListReply.parse(value);
}

/**
 * A session the backend opened, or a `ReplyShapeError` when it lacks its id, its key or its model
 * settings. The error names the missing field, never the key's value.
 */
export function readLiveSession(value: unknown) {
  return readReply(liveSessionReply, value, 'live session');
}

/** The id of a session the backend opened, even when the rest of its reply is unusable. */
export function openedSessionId(value: unknown): string | undefined {
  const opened = z.object({ sessionId: idText }).safeParse(value);
  return opened.success ? opened.data.sessionId : undefined;
}
