import { z } from 'zod';

import { idText, readReply, replyRecord } from '@/shared/api/replyShape';

/** The signed-in user; screens show first and last name joined, and fetch the profile by userId. */
export const meReply = replyRecord({
  /** Without it nothing else can be fetched for the user. */
  userId: idText,
  username: z.string().catch(''),
  firstName: z.string().catch(''),
  lastName: z.string().catch(''),
  email: z.string().catch(''),
});

export function readMe(value: unknown) {
  return readReply(meReply, value, 'current user');
}
