/*
 * Derives the user's type from the reply schema, fallbacks applied.
 */
import type { z } from 'zod';

import type { meReply } from './meReplies';

export type MeResponse = z.output<typeof meReply>;
