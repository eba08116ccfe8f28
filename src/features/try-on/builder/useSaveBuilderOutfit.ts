import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useCalendarUpsert } from '@/data/calendar/useCalendar';
import { buildCalendarUpsertRequest } from '@/data/calendar/calendarRequests';
import {
  buildOutfitCreateRequest,
  builderOutfitName,
  builderPieceIds,
  type BuilderSlots,
} from '@/data/outfit/outfitRequests';
import { useCreateOutfit } from '@/data/outfit/useOutfits';
import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import { replaceThisScreen } from '@/shared/navigation/replaceThisScreen';
import { useSessionSignal } from '@/shared/session/sessionWork';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';

/**
 * Lock and the header's Save: a new outfit of the filled slots, named after its day, placed on
 * that day when the builder was opened for one; the outfit's own screen then takes the builder's
 * place. The outfit is created once: when only the calendar entry fails, the user is told and
 * still goes on to the outfit. What follows a reply is dropped once the screen has closed or its
 * session has ended.
 */
export function useSaveBuilderOutfit(calendarDate: string | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const stillMounted = useStillMounted();
  const sessionSignal = useSessionSignal();
  const singleFlight = useSingleFlight();
  const create = useCreateOutfit();
  const calendar = useCalendarUpsert();
  const { mutateAsync: createOutfit } = create;
  const { mutateAsync: placeOnDay } = calendar;

  const save = useCallback(
    (avatarId: string | null | undefined, slots: BuilderSlots) => {
      if (!avatarId) {
        showAlert(
          t('outfitBuilder.noAvatarTitle', 'Avatar gerekli'),
          t('outfitBuilder.noAvatarBody', 'Önce bir avatar seçmelisin.'),
        );
        return;
      }
      if (builderPieceIds(slots).length === 0) {
        showAlert(
          t('outfitBuilder.noItemsTitle', 'Parça seç'),
          t('outfitBuilder.noItemsBody', 'Kombine eklemek için en az bir parça seç.'),
        );
        return;
      }
      const request = buildOutfitCreateRequest(avatarId, slots, builderOutfitName(calendarDate));
      const followUp = () => stillMounted() && !sessionSignal.aborted;

      return singleFlight(async () => {
        let outfitId: string;
        try {
          outfitId = (await createOutfit(request)).id;
        } catch (error) {
          if (followUp()) {
            showAlert(
              t('common.error'),
              extractApiErrorMessage(error, t('outfitBuilder.saveError')),
            );
          }
          return;
        }
        if (!followUp()) return;
        if (calendarDate) {
          try {
            await placeOnDay(buildCalendarUpsertRequest(avatarId, outfitId, calendarDate));
          } catch {
            if (!followUp()) return;
            // The outfit exists all the same: the user learns the day is missing and goes on to it.
            showAlert(t('common.error'), t('outfitBuilder.calendarError'));
          }
        }
        if (followUp()) replaceThisScreen(navigation, 'OutfitDetail', { outfitId });
      });
    },
    [
      calendarDate,
      createOutfit,
      placeOnDay,
      navigation,
      singleFlight,
      stillMounted,
      sessionSignal,
      t,
    ],
  );

  return { save, saving: create.isPending || calendar.isPending };
}
