import { readRecord } from '@/shared/api/replyShape';

import type { MeResponse } from './meTypes';

/** The signed-in user; without a user id nothing else can be fetched for them. */
export function readMe(value: unknown): MeResponse {
  return readRecord<MeResponse>(value, 'current user', {
    required: ['userId'],
    fields: { username: 'text', firstName: 'text', lastName: 'text', email: 'text' },
    defaults: { username: '', firstName: '', lastName: '', email: '' },
  });
}
