import { useCallback, useState } from 'react';

import type { MeResponse } from '@/data/me/meTypes';
import type { Profile } from '@/data/profile/profileTypes';

import {
  editProfileForm,
  EMPTY_PROFILE_FORM,
  fillProfileForm,
  type ProfileFormField,
} from './profileFormFill';

/** The edit form of one visit, filled from the user and the profile as they arrive. */
export function useProfileForm(user: MeResponse | undefined, profile: Profile | undefined) {
  const [form, setForm] = useState(EMPTY_PROFILE_FORM);

  // The fill runs while rendering, so the first frame with the data already shows it; it
  // answers the same state once nothing is left to fill.
  const filled = fillProfileForm(form, user, profile);
  if (filled !== form) setForm(filled);

  const edit = useCallback(
    (field: ProfileFormField) => (value: string) =>
      setForm((state) => editProfileForm(state, field, value)),
    [],
  );

  return { form: filled, edit };
}
