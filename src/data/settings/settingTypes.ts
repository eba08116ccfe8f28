import type { z } from 'zod';

import type { settingReply } from './settingReplies';

/** A setting change; the client sends its fields as query parameters in this order. */
export interface SettingParams {
  groupCode: string;
  key: string;
  value: string;
}

/** Where a setting lives: its group and its key. */
export type SettingAddress = Pick<SettingParams, 'groupCode' | 'key'>;

/** One stored setting as the backend answers it. */
export type Setting = z.output<typeof settingReply>;
