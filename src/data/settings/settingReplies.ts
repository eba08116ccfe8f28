import { z } from 'zod';

import { idText, readReply, replyList, replyRecord } from '@/shared/api/replyShape';

// A setting without its group or key addresses nothing; a value that is no text reads as empty.
export const settingReply = replyRecord({
  groupCode: idText,
  key: idText,
  value: z.string().catch(''),
});

export function readSettingReply(value: unknown) {
  return readReply(settingReply, value, 'setting');
}

/** A list of settings; an entry that is no setting is left out. */
export function readSettingList(value: unknown) {
  return readReply(replyList(settingReply), value, 'settings');
}
