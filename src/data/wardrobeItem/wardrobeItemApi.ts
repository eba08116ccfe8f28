/*
 * Sends the wardrobe item requests and turns their replies into typed values. Replies to reads
 * arrive as unknown and go through a reader or normaliser before a caller sees them, while several
 * writes hand back the raw reply as unknown. Multipart uploads go through postMultipart. Failures
 * reject to the caller, except that createWithPipeline answers some of them with a second upload.
 */
import { normalizeClosetSummary, type ClosetSummary } from '@/data/closet/closetSummary';
import { AppConfig } from '@/shared/config/AppConfig';
import { apiClient, isApiClientError } from '@/shared/http/apiClient';
import { pathId } from '@/shared/http/pathId';

import { postMultipart } from './postMultipart';
import { stagingApi } from './stagingApi';
import {
  readProcessingStatus,
  readWardrobeItem,
  readWardrobeItemPage,
  readWardrobeItems,
} from './wardrobeItemReplies';
import type {
  WardrobeItem,
  WardrobeItemBulkDeleteRequest,
  WardrobeItemCreateRequest,
  WardrobeItemGroupChange,
  WardrobeItemPage,
  WardrobeItemPageRequest,
  WardrobeItemProcessingStatus,
  WardrobeItemUpdateRequest,
} from './wardrobeItemTypes';

const BASE = '/api/v1/wardrobe-items';
/**
 * Used by the reads and by startPipeline; the other writes here pass no timeout of their own.
 */
const READ_OPTIONS = { timeout: AppConfig.REQUEST_TIMEOUT };
// Replies that mean the pipeline endpoint is missing or down; the plain form upload still works.
const PIPELINE_UNAVAILABLE_STATUSES = [404, 502, 503, 504];

/** A piece's own path; ids come from backend replies and enter it as one checked segment. */
function itemPath(id: string, action: string): string {
  // Only the id is checked and encoded; the action is inserted as it is and must be a fixed word.
  // pathId throws for an empty id, '.' or '..', which the async callers turn into a rejection
  // before a request is sent.
  return `${BASE}/${pathId(id)}/${action}`;
}

function pageParams({ pageSize, cursor }: WardrobeItemPageRequest) {
  // A null or empty cursor stands for the first page and becomes undefined, so no cursor value is
  // sent.
  return { pageSize, cursor: cursor || undefined };
}

/**
 * The staging calls are spread in first, so a method of the same name below would win. Methods
 * call each other through wardrobeItemApi instead of this, so they keep working when passed around
 * on their own.
 */
export const wardrobeItemApi = {
  ...stagingApi,

  async getMy(): Promise<WardrobeItem[]> {
    const { data } = await apiClient.get<unknown>(`${BASE}/my`, READ_OPTIONS);
    return readWardrobeItems(data);
  },

  async getMyPage(request: WardrobeItemPageRequest): Promise<WardrobeItemPage> {
    const { data } = await apiClient.get<unknown>(`${BASE}/my/page`, {
      ...READ_OPTIONS,
      params: pageParams(request),
    });
    return readWardrobeItemPage(data);
  },

  async getMySummary(): Promise<ClosetSummary> {
    const { data } = await apiClient.get<unknown>(`${BASE}/my/summary`, READ_OPTIONS);
    // An empty reply, such as null or an empty string, is normalised like an object without
    // fields.
    return normalizeClosetSummary(data || {});
  },

  async getByWardrobe(wardrobeId: string): Promise<WardrobeItem[]> {
    const { data } = await apiClient.get<unknown>(`${BASE}/by-wardrobe`, {
      ...READ_OPTIONS,
      params: { wardrobeId },
    });
    return readWardrobeItems(data);
  },

  async getByWardrobePage(
    wardrobeId: string,
    request: WardrobeItemPageRequest,
  ): Promise<WardrobeItemPage> {
    const { data } = await apiClient.get<unknown>(`${BASE}/by-wardrobe/page`, {
      ...READ_OPTIONS,
      params: { wardrobeId, ...pageParams(request) },
    });
    return readWardrobeItemPage(data);
  },

  async getByGroup(groupId: string): Promise<WardrobeItem[]> {
    const { data } = await apiClient.get<unknown>(`${BASE}/by-group`, {
      ...READ_OPTIONS,
      params: { groupId },
    });
    return readWardrobeItems(data);
  },

  async getByGroupPage(
    groupId: string,
    request: WardrobeItemPageRequest,
  ): Promise<WardrobeItemPage> {
    const { data } = await apiClient.get<unknown>(`${BASE}/by-group/page`, {
      ...READ_OPTIONS,
      params: { groupId, ...pageParams(request) },
    });
    return readWardrobeItemPage(data);
  },

  async getById(id: string): Promise<WardrobeItem> {
    const { data } = await apiClient.get<unknown>(`${BASE}/by-id`, {
      ...READ_OPTIONS,
      params: { id },
    });
    return readWardrobeItem(data);
  },

  async createJson(body: WardrobeItemCreateRequest): Promise<unknown> {
    const { data } = await apiClient.post(BASE, body);
    return data;
  },

  uploadImage(form: FormData): Promise<unknown> {
    return postMultipart(`${BASE}/form`, form);
  },

  createForm(form: FormData): Promise<unknown> {
    return postMultipart(`${BASE}/form`, form);
  },

  uploadAndProcess(form: FormData): Promise<unknown> {
    return postMultipart(`${BASE}/upload-and-process`, form);
  },

  /** The pipeline upload, falling back to the plain form upload while the pipeline is away. */
  async createWithPipeline(form: FormData): Promise<unknown> {
    try {
      // The await is needed: if the promise were returned directly, its rejection would bypass the
      // catch below and the fallback would never run.
      return await wardrobeItemApi.uploadAndProcess(form);
    } catch (error) {
      // Stays undefined when no response arrived, for instance after a lost connection. Such an
      // error is rethrown, because the first upload may have got through and a second could add
      // the piece twice.
      const status = isApiClientError(error) ? error.response?.status : undefined;
      // A 404 or 503 leads to the plain upload, while a 400 or 500 is passed on to the caller.
      if (status !== undefined && PIPELINE_UNAVAILABLE_STATUSES.includes(status)) {
        // Sends the same form again. If this upload fails too, the caller gets its error and not
        // the first one.
        return wardrobeItemApi.createForm(form);
      }
      throw error;
    }
  },

  async updateById(body: WardrobeItemUpdateRequest): Promise<WardrobeItem> {
    const { data } = await apiClient.put<unknown>(`${BASE}/by-id`, body);
    // The update hook merges this piece into the cached list by its id, so the reply has to be
    // read into a full piece and not returned raw.
    return readWardrobeItem(data, 'updated piece');
  },

  async deleteById({ id }: { id: string }): Promise<void> {
    // The id travels as a query parameter, which is encoded on its own, so pathId is not needed
    // here.
    await apiClient.delete(`${BASE}/by-id`, { params: { id } });
  },

  async bulkDelete(body: WardrobeItemBulkDeleteRequest): Promise<unknown> {
    const { data } = await apiClient.post(`${BASE}/bulk-delete`, body);
    return data;
  },

  async getProcessingStatus(id: string): Promise<WardrobeItemProcessingStatus> {
    const { data } = await apiClient.get<unknown>(itemPath(id, 'processing-status'), READ_OPTIONS);
    return readProcessingStatus(data);
  },

  async startPipeline(id: string): Promise<unknown> {
    // The second argument of post is the body, so undefined holds its place; the options would
    // otherwise be sent as data.
    const { data } = await apiClient.post(itemPath(id, 'process'), undefined, READ_OPTIONS);
    return data;
  },

  process(id: string): Promise<unknown> {
    return wardrobeItemApi.startPipeline(id);
  },

  async cancelProcessing(id: string): Promise<unknown> {
    const { data } = await apiClient.post(itemPath(id, 'cancel-processing'));
    return data;
  },

  async assignToGroup(body: WardrobeItemGroupChange): Promise<void> {
    await apiClient.post(`${BASE}/groups`, body);
  },

  async removeFromGroup(body: WardrobeItemGroupChange): Promise<void> {
    // delete takes its options as second argument and has no place for a body, so the change goes
    // under data. Path and body match assignToGroup; the HTTP method alone tells joining from
    // leaving.
    await apiClient.delete(`${BASE}/groups`, { data: body });
  },
};
