import { useTranslation } from 'react-i18next';

import type { Avatar } from '@/data/avatar/avatarTypes';
import { tryOnDisplay, tryOnFailureText, type TryOnDisplay } from '@/data/tryOn/tryOnDisplay';
import { useTryOnJobCore, type TryOnJobCore } from '@/data/tryOn/useTryOnJobCore';

export interface TryOnJobOptions {
  /** Names the screen's starts, apart from those of other screens. */
  starter: string;
  /** Keep the last result picture when later reads give none. */
  keepResult: boolean;
}

export interface TryOnJob extends TryOnJobCore {
  display: TryOnDisplay;
  /** Why the try-on failed, while it has. */
  failureText: string | null;
  /** The outfit a save renames: the start reply's, else the status record's. */
  saveTarget: string | null;
}

/**
 * The try-on job of the dressing room or the piece try-on, with what their picture area and
 * buttons show for it (the shared display rule).
 */
export function useTryOnJob(
  avatar: Avatar | null | undefined,
  { starter, keepResult }: TryOnJobOptions,
): TryOnJob {
  const { t } = useTranslation();
  const core = useTryOnJobCore({ starter, keepResult });
  const { jobId, startPending, status, statusError, stalled, resultUrl } = core;
  const display = tryOnDisplay({
    jobId,
    startPending,
    status,
    statusError,
    stalled,
    resultUrl,
    avatar,
  });

  return {
    ...core,
    display,
    failureText: display.failed ? tryOnFailureText(status, core.statusQueryError, t) : null,
    saveTarget: core.startOutfitId ?? (status?.outfitId ? status.outfitId : null),
  };
}
