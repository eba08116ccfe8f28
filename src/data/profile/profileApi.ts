import { apiClient } from '@/shared/http/apiClient';

import type { Profile, ProfilePictureReply, ProfileUpdateRequest } from './profileTypes';

// Photos are large; their upload gets longer than the client's default.
export const PROFILE_PICTURE_UPLOAD_TIMEOUT_MS = 120_000;

export const profileApi = {
  async getByUserId(userId: string): Promise<Profile> {
    const { data } = await apiClient.get<Profile>('/api/v1/profile/by-user-id', {
      params: { id: userId },
    });
    return data;
  },

  async getByUsername(username: string): Promise<Profile> {
    const { data } = await apiClient.get<Profile>('/api/v1/profile/by-username', {
      params: { username },
    });
    return data;
  },

  async update(request: ProfileUpdateRequest): Promise<Profile> {
    const { data } = await apiClient.put<Profile>('/api/v1/profile', request);
    return data;
  },

  async uploadProfilePicture(form: FormData): Promise<ProfilePictureReply> {
    const { data } = await apiClient.post<ProfilePictureReply>(
      '/api/v1/profile/image/profile-picture',
      form,
      { timeout: PROFILE_PICTURE_UPLOAD_TIMEOUT_MS },
    );
    return data;
  },

  async getProfilePicture(): Promise<ProfilePictureReply> {
    const { data } = await apiClient.get<ProfilePictureReply>(
      '/api/v1/profile/image/profile-picture',
    );
    return data;
  },
};
