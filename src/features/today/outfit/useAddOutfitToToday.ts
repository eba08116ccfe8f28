import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useMyAvatar } from '@/data/avatar/useMyAvatar';
import { buildCalendarUpsertRequest } from '@/data/calendar/calendarRequests';
import { toLocalDateKey } from '@/data/calendar/dayKey';
import { useCalendarUpsert } from '@/data/calendar/useCalendar';
import type { Outfit } from '@/data/outfit/outfitTypes';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';

/**
 * Puts the outfit on today's calendar day, which belongs to the user's avatar. Without an avatar
 * the user is offered the avatar screen instead.
 */
export function useAddOutfitToToday(outfit: Outfit | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const avatarQuery = useMyAvatar();
  const upsert = useCalendarUpsert();
  const stillMounted = useStillMounted();

  // The pending flag reaches the button a draw late; a quick second tap would write the day twice.
  const oneAtATime = useSingleFlight();

  const addToToday = () =>
    oneAtATime(async () => {
      if (!outfit) return;
      const avatar = avatarQuery.data;
      if (!avatar?.avatarId) {
        if (avatarQuery.isError) {
          // Not known whether there is an avatar: read it again for the next press.
          void avatarQuery.refetch();
          showAlert(t('common.error'), t('calendar.addFailed'));
          return;
        }
        showAlert(t('outfit.noAvatarTitle'), t('outfit.noAvatarMessage'), [
          { text: t('common.cancel'), style: 'cancel' },
          { text: t('myAvatar.chooseAvatar'), onPress: () => navigation.navigate('MyAvatar') },
        ]);
        return;
      }
      try {
        await upsert.mutateAsync(
          buildCalendarUpsertRequest(avatar.avatarId, outfit.id, toLocalDateKey(new Date())),
        );
        if (stillMounted()) showAlert(t('calendar.title'), t('calendar.addedToToday'));
      } catch {
        if (stillMounted()) showAlert(t('common.error'), t('calendar.addFailed'));
      }
    });

  return {
    addToToday,
    // Until the avatar is known a press could not tell "no avatar" from "not read yet".
    busy: upsert.isPending || avatarQuery.isLoading,
  };
}
