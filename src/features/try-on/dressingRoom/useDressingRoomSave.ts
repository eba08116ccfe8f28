import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { buildCalendarUpsertRequest } from '@/data/calendar/calendarRequests';
import { useCalendarUpsert } from '@/data/calendar/useCalendar';
import { useTryOnOutfitRename } from '@/data/outfit/useTryOnOutfitRename';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { SessionEnded, throwIfSessionEnded, useSessionSignal } from '@/shared/session/sessionWork';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';

interface DressingRoomSaveInput {
  /** The outfit the job made. */
  saveTarget: string | null;
  /** The day the screen was opened for, if any. */
  calendarDate: string | undefined;
  avatarId: string | undefined;
  /** Runs once everything is saved, while the screen is still shown. */
  onSaved: (outfitId: string) => void;
}

/**
 * Saves the dressed look: names the job's outfit, puts it on the screen's calendar day when
 * there is one, and reads the outfit lists again before leading on. A failed step alerts and
 * leaves the naming sheet as it was; confirming again repeats the whole save.
 */
export function useDressingRoomSave({
  saveTarget,
  calendarDate,
  avatarId,
  onSaved,
}: DressingRoomSaveInput) {
  const { t } = useTranslation();
  const { rename, refreshRenamed } = useTryOnOutfitRename();
  const { mutateAsync: upsertCalendar } = useCalendarUpsert();
  const sessionSignal = useSessionSignal();
  const stillMounted = useStillMounted();
  const singleFlight = useSingleFlight();
  const [saving, setSaving] = useState(false);

  const save = (name: string) =>
    singleFlight(async () => {
      if (!saveTarget) return;
      setSaving(true);
      let renamed = false;
      try {
        throwIfSessionEnded(sessionSignal);
        await rename(saveTarget, name);
        renamed = true;
        if (calendarDate && avatarId) {
          throwIfSessionEnded(sessionSignal);
          await upsertCalendar(buildCalendarUpsertRequest(avatarId, saveTarget, calendarDate));
        }
        throwIfSessionEnded(sessionSignal);
        await refreshRenamed(saveTarget);
        if (stillMounted() && !sessionSignal.aborted) onSaved(saveTarget);
      } catch (error) {
        // The backend holds the new name even when a later step failed: what shows the outfit
        // reads it again when next shown.
        if (renamed) void refreshRenamed(saveTarget);
        if (!stillMounted() || error instanceof SessionEnded) return;
        showAlert(
          t('common.error'),
          extractApiErrorMessage(error, t('pieceTryOn.saveError', 'Kombin kaydedilemedi.')),
        );
      } finally {
        if (stillMounted()) setSaving(false);
      }
    });

  return { saving, save };
}
