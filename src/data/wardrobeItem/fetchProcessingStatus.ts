import { ImageRoleType } from '@/shared/items/itemEnums';
import { JOB_STATES, isJobSucceeded } from '@/shared/jobs/jobStates';

import type { WardrobeItem, WardrobeItemProcessingStatus } from './wardrobeItemTypes';

const PUBLISHED = 2;

interface ProcessingReads {
  getProcessingStatus(id: string): Promise<WardrobeItemProcessingStatus>;
  getById(id: string): Promise<WardrobeItem>;
}

function showcaseOf(piece: WardrobeItem): string | null {
  if (piece.showcaseImageUrl) return piece.showcaseImageUrl;
  const image = piece.images?.find((entry) => entry.imageRoleTypeId === ImageRoleType.Showcase);
  return image?.url || null;
}

/**
 * A saved piece's processing state; once the job looks done, the piece itself is read to fill
 * in its published state and showcase. A failed lookup keeps the status reply as it came.
 */
export async function fetchProcessingStatus(
  api: ProcessingReads,
  id: string,
): Promise<WardrobeItemProcessingStatus> {
  const status = await api.getProcessingStatus(id);
  const looksDone =
    Boolean(status.showcaseImageUrl) ||
    status.publishStatusTypeId === PUBLISHED ||
    isJobSucceeded(status.jobStatus);
  if (!looksDone) return status;
  try {
    const piece = await api.getById(id);
    const published = piece.publishStatusTypeId === PUBLISHED;
    return {
      ...status,
      publishStatusTypeId: piece.publishStatusTypeId,
      publishStatusName: piece.publishStatusName ?? status.publishStatusName,
      showcaseImageUrl: status.showcaseImageUrl || showcaseOf(piece),
      jobStatus: published ? JOB_STATES.succeeded : status.jobStatus,
      progressPercent: published ? 100 : status.progressPercent,
    };
  } catch {
    return status;
  }
}
