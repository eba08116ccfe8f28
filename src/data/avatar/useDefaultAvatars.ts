/*
 * Presents the bundled avatar list in the form of a finished query, with plain functions for
 * callers outside React. The hook returns one constant object, so its identity stays the same
 * between renders.
 */
import {
  getBundledDefaultAvatarsForPicker,
  getPreferredBundledDefaultAvatar,
  type BundledDefaultAvatar,
  type DefaultAvatarOption,
} from '@/shared/avatars/bundledAvatars';

export interface DefaultAvatarsResult {
  data: DefaultAvatarOption[];
  isLoading: false;
  isError: false;
  isFetched: true;
  error: null;
  refetch: () => Promise<{ data: DefaultAvatarOption[] }>;
}

// The defaults ship with the app, so pickers get them as already loaded data, without a request.
const DEFAULT_AVATARS: DefaultAvatarsResult = {
  data: getBundledDefaultAvatarsForPicker(),
  isLoading: false,
  isError: false,
  isFetched: true,
  error: null,
  // Reads the bundled list again for the caller but leaves the data field above as it was.
  refetch: async () => ({ data: getBundledDefaultAvatarsForPicker() }),
};

export function useDefaultAvatars(): DefaultAvatarsResult {
  return DEFAULT_AVATARS;
}

export function getBundledDefaultAvatars(): DefaultAvatarOption[] {
  return getBundledDefaultAvatarsForPicker();
}

export function getPreferredDefaultAvatar(): BundledDefaultAvatar {
  return getPreferredBundledDefaultAvatar();
}
