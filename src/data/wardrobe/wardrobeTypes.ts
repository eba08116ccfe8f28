import type { z } from 'zod';

import type { wardrobeReply } from './wardrobeReplies';

export type Wardrobe = z.output<typeof wardrobeReply>;

/** Create and update bodies go to the backend as the caller builds them. */
export type WardrobeWriteBody = Record<string, unknown>;

/** Query parameters of a wardrobe delete, sent as given. */
export type WardrobeDeleteParams = Record<string, string | number | boolean>;
