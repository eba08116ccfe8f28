import { postNativeMultipart, preferNativeMultipartUpload } from '@/data/upload/multipartUpload';
import { AppConfig } from '@/shared/config/AppConfig';
import { apiClient } from '@/shared/http/apiClient';

/** Posts a photo form under the upload time-out, through the platform's fetch while preferred. */
export async function postMultipart<T = unknown>(path: string, form: FormData): Promise<T> {
  if (preferNativeMultipartUpload) {
    return postNativeMultipart<T>(path, form, AppConfig.UPLOAD_TIMEOUT);
  }
  const { data } = await apiClient.post<T>(path, form, { timeout: AppConfig.UPLOAD_TIMEOUT });
  return data;
}
