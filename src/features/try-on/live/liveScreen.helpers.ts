import type {
  LiveGarment,
  LiveSession,
  RealtimeModel,
  RealtimeModelList,
} from '@/data/live/liveTypes';
import { twoColumnCardWidth } from '@/shared/ui/pagedGrid/gridLayout';

import type { CameraFacing, DecartRealtime, LiveQuality } from './liveRealtimeTypes';

export type LivePhase = 'pick' | 'live';

export const LIVE_PICK_PAGE_SIZE = 20;
/** The pick phase loads further pages by itself until this many pieces of the category show. */
export const LIVE_PICK_MIN_VISIBLE = 8;

export const LIVE_QUALITY_OPTIONS: readonly { id: LiveQuality; labelKey: string }[] = [
  { id: 'standard', labelKey: 'today.liveVtonQualityStandard' },
  { id: 'high', labelKey: 'today.liveVtonQualityHigh' },
  { id: 'ultra', labelKey: 'today.liveVtonQualityUltra' },
];

export const LIVE_CAMERA_OPTIONS: readonly { id: CameraFacing; labelKey: string }[] = [
  { id: 'user', labelKey: 'today.liveVtonCameraFront' },
  { id: 'environment', labelKey: 'today.liveVtonCameraBack' },
];

const CATEGORY_LABEL_KEYS: Readonly<Record<string, string>> = {
  vton: 'today.liveVtonModelCategoryVton',
  restyle: 'today.liveVtonModelCategoryRestyle',
};

export function modelCategoryLabelKey(category: string): string {
  return CATEGORY_LABEL_KEYS[category] ?? 'today.liveVtonModelCategoryGeneral';
}

/** Try-on models first, then the backend's default marks, then by name in the phone's order. */
export function modelsInDisplayOrder(models: readonly RealtimeModel[]): RealtimeModel[] {
  const rank = (model: RealtimeModel) => (model.category === 'vton' ? 0 : 1);
  return [...models].sort(
    (a, b) =>
      rank(a) - rank(b) ||
      Number(b.isDefault) - Number(a.isDefault) ||
      a.displayName.localeCompare(b.displayName),
  );
}

/** The model chosen before the user picks one: the backend's default, its mark, the first shown. */
export function firstModelChoice(list: RealtimeModelList | undefined): string | undefined {
  const models = list?.models ?? [];
  const preferred =
    models.find((model) => model.modelId === list?.defaultModelId) ??
    models.find((model) => model.isDefault) ??
    modelsInDisplayOrder(models)[0];
  return preferred?.modelId;
}

/** The garment of the chosen piece, else the session's first; none when it has no garment. */
export function garmentForPiece(session: LiveSession, pieceId: string): LiveGarment | undefined {
  return (
    session.garments.find((garment) => garment.wardrobeItemId === pieceId) ?? session.garments[0]
  );
}

export interface PickPagingState {
  firstPageLoading: boolean;
  fetchingNextPage: boolean;
  hasNextPage: boolean;
  visibleCount: number;
}

/** Whether the pick grid should load its next page by itself. */
export function shouldLoadMorePicks(state: PickPagingState): boolean {
  return (
    !state.firstPageLoading &&
    !state.fetchingNextPage &&
    state.hasNextPage &&
    state.visibleCount < LIVE_PICK_MIN_VISIBLE
  );
}

/** Room on either side of the pick grid. */
export const GRID_SIDE = 24;
export const GRID_GAP = 12;

/** Width of one of the two pick cells; the picture is 1.2 times as high. */
export function pickCellWidth(windowWidth: number): number {
  return twoColumnCardWidth(windowWidth, GRID_SIDE, GRID_GAP);
}

/** What the live box draws for the controller's state. */
export interface LiveView {
  localShown: boolean;
  dressedShown: boolean;
  placeholder: 'connecting' | 'waiting' | null;
  badge: 'live' | 'processing' | null;
  flipShown: boolean;
}

type StreamState = Pick<
  DecartRealtime,
  'connectionState' | 'localStreamUrl' | 'remoteStreamUrl' | 'remotePreviewReady'
>;

export function liveViewOf(stream: StreamState, starting: boolean): LiveView {
  const { connectionState, localStreamUrl, remoteStreamUrl, remotePreviewReady } = stream;
  const connecting = connectionState === 'connecting';
  const connected = connectionState === 'connected';
  const localShown = Boolean(localStreamUrl) && !remotePreviewReady && connecting;
  const dressedShown = Boolean(remoteStreamUrl) && remotePreviewReady;
  const videoShown = localShown || dressedShown;
  let badge: LiveView['badge'] = null;
  if (connected && dressedShown) badge = 'live';
  else if (connected && localStreamUrl && !remotePreviewReady) badge = 'processing';
  let placeholder: LiveView['placeholder'] = null;
  if (!videoShown) placeholder = connecting || starting ? 'connecting' : 'waiting';
  return {
    localShown,
    dressedShown,
    placeholder,
    badge,
    flipShown: videoShown && !connecting && !starting,
  };
}
