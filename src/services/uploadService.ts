/*
 * Posts the caller's fields as a multipart form through the shared HTTP client and types the reply
 * as a list.
 */
import { getHttp, type ApiResponse } from './http';

export interface UploadedFile {
  url: string;
  [key: string]: unknown;
}

export const uploadService = {
  upload(data?: Record<string, unknown>): Promise<ApiResponse<UploadedFile[]>> {
    return getHttp().request<UploadedFile[]>('post', 'upload/api/file', {
      contentType: 'multipart/form-data',
      formData: true,
      data,
    });
  },
};
