import type { InboxStatus } from './inboxSessionStates';

export type { InboxStatus };

/** One detected garment of an upload as the inbox shows it. */
export interface WardrobeInboxItem {
  sessionId: string;
  sourcePhotoIndex: number;
  sourceImageUrl: string | null;
  sessionItemId: string;
  garmentIndex: number;
  garmentLabel: string;
  mlJobId: string | null;
  childMlJobId: string | null;
  status: InboxStatus;
  jobStatus: string | null;
  progressPercent: number | null;
  currentStepId: string | null;
  currentStepLabel: string | null;
  showcaseImageUrl: string | null;
  thumbnailImageUrl: string | null;
  errorMessage: string | null;
  suggestedDressingCategory: string | null;
}

/** An upload whose pieces are not all saved yet, merged from the backend and this phone. */
export interface WardrobeInboxSession {
  uploadSessionId: string;
  sessionId: string;
  batchId?: string;
  kind?: 'single' | 'multi';
  status: InboxStatus;
  mlJobId?: string | null;
  parentMlJobId?: string | null;
  sessionIds?: string[];
  photoCount?: number;
  sourceImageUrl?: string | null;
  showcaseImageUrl?: string | null;
  thumbnailImageUrl?: string | null;
  readyForReviewCount?: number;
  totalItemCount?: number;
  progressPercent?: number | null;
  createdAt?: string;
  items?: WardrobeInboxItem[];
  /** True only for an upload known from this phone's record alone. */
  fromLocalStorage?: boolean;
  [field: string]: unknown;
}

export interface WardrobeInboxConfig {
  maxConcurrentUploadSessions: number;
  activeUploadSessionCount: number;
}

/** This phone's record of an upload it started. */
export type StoredInboxSession =
  | { id: string; kind: 'single'; mlJobId: string; createdAt: string }
  | { id: string; kind: 'multi'; sessionIds: string[]; createdAt: string };

export interface InboxCancelResult {
  sessionId: string;
  uploadSessionId: string;
  status: InboxStatus;
}
