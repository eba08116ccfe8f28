/*
 * Names the output types of the live reply schemas, so each follows its schema's fallbacks and
 * transforms and no shape is declared twice.
 */
import type { z } from 'zod';

import type {
  liveGarmentReply,
  liveModelConfigReply,
  liveSessionReply,
  realtimeModelListReply,
  realtimeModelReply,
} from './liveReplies';

export type RealtimeModel = z.output<typeof realtimeModelReply>;
export type RealtimeModelList = z.output<typeof realtimeModelListReply>;
export type LiveGarment = z.output<typeof liveGarmentReply>;
export type LiveModelConfig = z.output<typeof liveModelConfigReply>;
export type LiveSession = z.output<typeof liveSessionReply>;
