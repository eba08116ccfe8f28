/*
 * Sends the avatar requests and returns the body of the reply. Replies that describe an avatar go
 * through readAvatar and downloaded pictures through readPictureBytes, so a body of the wrong
 * shape rejects the call just as a failed request does. The remaining methods return the body as
 * unknown, and their callers must check its shape before using it.
 */
import { apiClient } from '@/shared/http/apiClient';

import { readAvatar, readPictureBytes } from './avatarReplies';
import type { Avatar, AvatarSelectRequest } from './avatarTypes';

// Avatar pictures are large; their upload gets longer than the client's default.
export const AVATAR_UPLOAD_TIMEOUT_MS = 120_000;

export const avatarApi = {
  // A user without an avatar may get an empty reply, which readAvatar lets through despite the
  // return type, so avatarId can be absent here.
  async getMyAvatar(): Promise<Avatar> {
    const { data } = await apiClient.get<unknown>('/api/v1/avatar/me');
    return readAvatar(data);
  },

  async selectAvatar(request: AvatarSelectRequest): Promise<Avatar> {
    const { data } = await apiClient.post<unknown>('/api/v1/avatar/select', request);
    return readAvatar(data);
  },

  async upload(form: FormData): Promise<Avatar> {
    const { data } = await apiClient.post<unknown>('/api/v1/avatar/upload', form, {
      timeout: AVATAR_UPLOAD_TIMEOUT_MS,
    });
    return readAvatar(data);
  },

  /** The bytes of one of the user's uploaded avatar pictures. */
  async download(fileId: string): Promise<Uint8Array> {
    // The array buffer response type keeps the body binary; readPictureBytes throws on a body that
    // was decoded to text.
    const { data } = await apiClient.get<unknown>('/api/v1/avatar/download', {
      params: { fileId },
      responseType: 'arraybuffer',
    });
    return readPictureBytes(data);
  },

  async getMetadata(fileId: string): Promise<unknown> {
    const { data } = await apiClient.get<unknown>('/api/v1/avatar/metadata', {
      params: { fileId },
    });
    return data;
  },

  async exists(fileId: string): Promise<unknown> {
    const { data } = await apiClient.get<unknown>('/api/v1/avatar/exists', { params: { fileId } });
    return data;
  },

  async delete(fileId: string): Promise<unknown> {
    const { data } = await apiClient.delete<unknown>('/api/v1/avatar', { params: { fileId } });
    return data;
  },

  async getDefaults(): Promise<unknown> {
    const { data } = await apiClient.get<unknown>('/api/v1/avatar/default');
    return data;
  },
};
