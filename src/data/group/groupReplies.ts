import {
  readableEntries,
  readRecord,
  recordReader,
  type RecordRule,
} from '@/shared/api/replyShape';

import type { Group, GroupCreateResult } from './groupTypes';

const GROUP_RULE: RecordRule = {
  required: ['id'],
  fields: { name: 'text' },
  defaults: { name: '' },
};

const readGroupEntry = recordReader<Group>(GROUP_RULE);

export function readGroup(value: unknown): Group {
  return readGroupEntry(value, 'group');
}

/** A list of groups; an entry without its id is left out. */
export function readGroups(value: unknown): Group[] {
  return readableEntries(value, 'groups', readGroupEntry);
}

/** A creation reply; one that says nothing reads as not done. */
export function readGroupCreateResult(value: unknown): GroupCreateResult {
  return readRecord<GroupCreateResult>(value, 'new group', {
    fields: { isSuccessful: 'flag', id: 'text' },
    defaults: { isSuccessful: false },
  });
}
