import {
  isRecord,
  readableFieldEntries,
  readRecord,
  recordReader,
  recordReply,
  requiredNumber,
  requiredText,
  textOrUndefined,
  type ReplyRecord,
} from '@/shared/api/replyShape';

import type {
  LiveGarment,
  LiveModelConfig,
  LiveSession,
  RealtimeModel,
  RealtimeModelList,
} from './liveTypes';

const readModel = (value: unknown, reply: string): RealtimeModel => {
  const model = readRecord<ReplyRecord>(value, reply, {
    required: ['modelId'],
    fields: {
      displayName: 'text',
      category: 'text',
      isDefault: 'flag',
      width: 'number',
      height: 'number',
    },
    defaults: { category: '', isDefault: false, width: 0, height: 0 },
  });
  // A chip needs a name; one the backend left out reads as the model's id.
  return { ...model, displayName: model.displayName ?? model.modelId } as RealtimeModel;
};

/** The offered models; a reply of another shape offers none, so the screen shows no chips. */
export function readRealtimeModelList(value: unknown): RealtimeModelList {
  if (!isRecord(value)) return { models: [] };
  const models = readableFieldEntries(value.models, 'realtime models', readModel);
  const defaultModelId = textOrUndefined(value.defaultModelId);
  return defaultModelId ? { models, defaultModelId } : { models };
}

// A garment without a prompt cannot be shown: the video service refuses an empty one.
const readGarment = recordReader<LiveGarment>({
  required: ['wardrobeItemId', 'prompt'],
  fields: { name: 'text', referenceImageUrl: 'text' },
  defaults: { name: '' },
});

function readModelConfig(value: unknown, reply: string): LiveModelConfig {
  const config = recordReply(value, reply);
  return {
    modelId: requiredText(config, 'modelId', reply),
    fps: requiredNumber(config, 'fps', reply),
    width: requiredNumber(config, 'width', reply),
    height: requiredNumber(config, 'height', reply),
  };
}

/**
 * A session the backend opened, or a `ReplyShapeError` when it lacks its id, its key or its model
 * settings. The error names the missing field, never the key's value.
 */
export function readLiveSession(value: unknown): LiveSession {
  const reply = 'live session';
  const session = recordReply(value, reply);
  const token = recordReply(session.clientToken, reply);
  const garments = readableFieldEntries(session.garments, reply, readGarment);
  return {
    sessionId: requiredText(session, 'sessionId', reply),
    clientToken: { apiKey: requiredText(token, 'apiKey', reply) },
    modelConfig: readModelConfig(session.modelConfig, reply),
    garments: garments.map(({ referenceImageUrl, ...garment }) =>
      referenceImageUrl ? { ...garment, referenceImageUrl } : garment,
    ),
  };
}
