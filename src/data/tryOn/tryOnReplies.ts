import { readRecord, type RecordRule } from '@/shared/api/replyShape';

import type { TryOnStartResult, TryOnStatus } from './tryOnTypes';

const STATUS_RULE: RecordRule = {
  fields: {
    jobStatus: 'text',
    resultImageUrl: 'text',
    progressPercent: 'number',
    currentStepLabel: 'text',
    errorMessage: 'text',
    outfitId: 'text',
  },
};

/** A try-on job's state; a reply that is no record fails the status read. */
export function readTryOnStatus(value: unknown): TryOnStatus {
  return readRecord<TryOnStatus>(value, 'try-on status', STATUS_RULE);
}

const START_RULE: RecordRule = {
  required: ['mlJobId'],
  fields: { outfitId: 'text' },
  defaults: { outfitId: '' },
};

/** The started job; without its id there is nothing to follow, so the start failed. */
export function readTryOnStartResult(value: unknown): TryOnStartResult {
  return readRecord<TryOnStartResult>(value, 'try-on start', START_RULE);
}
