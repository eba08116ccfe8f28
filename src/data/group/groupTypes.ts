/*
 * Names the shapes of the group calls; the reply types are inferred from the zod schemas and
 * change with them.
 */
import type { z } from 'zod';

import type { groupCreateReply, groupReply } from './groupReplies';

export type Group = z.output<typeof groupReply>;
export type GroupCreateResult = z.output<typeof groupCreateReply>;

export interface GroupCreateRequest {
  name: string;
}

export interface GroupUpdateRequest {
  id: string;
  name: string;
}

export interface GroupDeleteRequest {
  id: string;
}
