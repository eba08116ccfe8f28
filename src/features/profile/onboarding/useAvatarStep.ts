import { useTranslation } from 'react-i18next';

import { useSelectAvatar } from '@/data/avatar/useSelectAvatar';
import { useAssignGender, useGenders } from '@/data/gender/useGenders';
import type { DefaultAvatarOption } from '@/shared/avatars/bundledAvatars';
import { useSessionSignal } from '@/shared/session/sessionWork';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';

import { AVATAR_GENDER_OF, genderIdFor, type GenderChoice } from './genderMatch';
import { useNextStep } from './useNextStep';

/**
 * What Continue does on the avatar step: assign the backend's gender for the choice when one
 * matches (a failure there is let go), then select the avatar and open the style step.
 */
export function useAvatarStep() {
  const { t } = useTranslation();
  const genders = useGenders();
  const assignGender = useAssignGender();
  const selectAvatar = useSelectAvatar();
  const openStyleStep = useNextStep('StyleSelection');
  const stillMounted = useStillMounted();
  const oneAtATime = useSingleFlight();
  const sessionSignal = useSessionSignal();

  const saveAvatarAndContinue = async (avatar: DefaultAvatarOption, choice: GenderChoice) => {
    try {
      await selectAvatar.mutateAsync({ name: avatar.name, gender: AVATAR_GENDER_OF[choice] });
    } catch {
      if (stillMounted()) {
        showAlert(t('common.error'), t('updateAvatar.saveError', 'Avatar kaydedilemedi.'));
      }
      return;
    }
    openStyleStep();
  };

  const handleContinue = (avatar: DefaultAvatarOption | undefined, choice: GenderChoice) =>
    oneAtATime(async () => {
      if (!avatar) return;
      const genderId = genderIdFor(genders.data, choice);
      if (genderId !== undefined) {
        await assignGender.mutateAsync({ genderId }).catch(() => undefined);
      }
      // A sign-out while the gender was on its way ends the step: the avatar would go out with
      // the next account's session.
      if (sessionSignal.aborted) return;
      await saveAvatarAndContinue(avatar, choice);
    });

  return { handleContinue, pending: assignGender.isPending || selectAvatar.isPending };
}
