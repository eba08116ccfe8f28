/*
 * Takes the item type from the reply schema's output, so both change together.
 */
import type { z } from 'zod';

import type { defaultItemReply } from './defaultItemReplies';

export type DefaultItem = z.output<typeof defaultItemReply>;
