import { readableEntries, recordReader } from '@/shared/api/replyShape';

import type { Setting } from './settingTypes';

// A setting without its group or key addresses nothing; a value that is no text reads as empty.
const readSetting = recordReader<Setting>({
  required: ['groupCode', 'key'],
  fields: { value: 'text' },
  defaults: { value: '' },
});

export function readSettingReply(value: unknown): Setting {
  return readSetting(value, 'setting');
}

/** A list of settings; an entry that is no setting is left out. */
export function readSettingList(value: unknown): Setting[] {
  return readableEntries(value, 'settings', readSetting);
}
