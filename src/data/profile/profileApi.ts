import { isRecord } from '@/shared/api/replyShape';
import { apiClient } from '@/shared/http/apiClient';

import { readProfile, readProfilePicture } from './profileReplies';
import type { Profile, ProfilePictureReply, ProfileUpdateRequest } from './profileTypes';

// Photos are large; their upload gets longer than the client's default.
export const PROFILE_PICTURE_UPLOAD_TIMEOUT_MS = 120_000;

export const profileApi = {
  async getByUserId(userId: string): Promise<Profile> {
    const { data } = await apiClient.get<unknown>('/api/v1/profile/by-user-id', {
      params: { id: userId },
    });
    return readProfile(data);
  },

  async getByUsername(username: string): Promise<Profile> {
    const { data } = await apiClient.get<unknown>('/api/v1/profile/by-username', {
      params: { username },
    });
    return readProfile(data);
  },

  async update(request: ProfileUpdateRequest): Promise<Profile> {
    const { data } = await apiClient.put<unknown>('/api/v1/profile', request);
    return readProfile(data);
  },

  async uploadProfilePicture(form: FormData): Promise<ProfilePictureReply> {
    const { data } = await apiClient.post<unknown>('/api/v1/profile/image/profile-picture', form, {
      timeout: PROFILE_PICTURE_UPLOAD_TIMEOUT_MS,
    });
    // The backend has kept the photo once it answers with success; an answer without a record
    // only means no address came with it, never a failed upload.
    return isRecord(data) ? readProfilePicture(data) : {};
  },

  async getProfilePicture(): Promise<ProfilePictureReply> {
    const { data } = await apiClient.get<unknown>('/api/v1/profile/image/profile-picture');
    return readProfilePicture(data);
  },
};
