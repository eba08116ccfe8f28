import { useQueryClient } from '@tanstack/react-query';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { removeStoredInboxSession, reportInboxRecordFailure } from '@/data/inbox/inboxStore';
import { invalidateWardrobeInboxCaches } from '@/data/inbox/invalidateWardrobeInboxCaches';
import { useCancelUploadPhoto, useDiscardWardrobeInboxItem } from '@/data/inbox/useWardrobeInbox';
import { useDefaultWardrobe } from '@/data/wardrobe/useWardrobes';
import type { MultiStagedItem } from '@/data/wardrobeItem/stagingTypes';
import { useCommitMultiStagedPiece } from '@/data/wardrobeItem/useStagingMutations';
import { useAssignItemsToGroup } from '@/data/wardrobeItem/useWardrobeItemMutations';
import { extractApiErrorMessage, getApiErrorStatus } from '@/shared/api/apiErrors';
import { goBackOrReset } from '@/shared/navigation/goBackOrReset';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight, useSingleFlightPerKey } from '@/shared/ui/useSingleFlight';

import {
  canRemoveCurrent,
  canSaveAll,
  canSaveCurrentNow,
  classifyCommitFailure,
  readyStagedGarments,
  type SaveGateState,
} from './multiSaveGates';
import { buildSaveSuccessParams, toSavedPiece, type SavedPiece } from '../savedPieces';
import { firstUnsavedIndex, isPhotoSlot, unsavedStagedGarments } from './stagedGarments';
import { buildMultiStagingCommitRequest, type StagedPieceDraft } from './stagedPieceDraft';

type ReviewNavigation = NativeStackNavigationProp<RootStackParams, 'MultiPieceReview'>;

/** The save and removal marks that the batch poll reads too: it pauses during a save. */
export function useMultiReviewMarks() {
  const [removedIds, setRemovedIds] = useState<ReadonlySet<string>>(() => new Set());
  const [savingItemId, setSavingItemId] = useState<string | null>(null);
  const [isSavingAll, setIsSavingAll] = useState(false);
  return { removedIds, setRemovedIds, savingItemId, setSavingItemId, isSavingAll, setIsSavingAll };
}

export type MultiReviewMarks = ReturnType<typeof useMultiReviewMarks>;

interface SavingInput {
  marks: MultiReviewMarks;
  navigation: ReviewNavigation;
  sessionIds: readonly string[];
  visible: readonly MultiStagedItem[];
  current: MultiStagedItem | undefined;
  drafts: Record<string, StagedPieceDraft>;
  processingUnderWay: boolean;
  setIndex: (index: number) => void;
  /** Set once the review has ended the upload itself, so leaving writes no inbox record. */
  uploadEndedRef: MutableRefObject<boolean>;
}

const ignoreFailure = () => undefined;

/** Saving garments into the default wardrobe, removing them, and ending the review. */
export function useMultiReviewSaving(input: SavingInput) {
  const { navigation, sessionIds, visible, current, drafts, setIndex, uploadEndedRef } = input;
  const { setRemovedIds, savingItemId, setSavingItemId, isSavingAll, setIsSavingAll } = input.marks;
  const { t } = useTranslation();
  const client = useQueryClient();
  const wardrobe = useDefaultWardrobe();
  const commit = useCommitMultiStagedPiece();
  const assignToGroup = useAssignItemsToGroup();
  const cancelPhoto = useCancelUploadPhoto();
  const discardGarment = useDiscardWardrobeInboxItem();
  const wardrobeId = wardrobe.data?.id;
  // The save marks reach the gates only with the next draw: a second tap in the same frame would
  // commit the same garments again. One save (of one or of all) at a time; each garment is
  // removed once.
  const saveOnce = useSingleFlight();
  const removeOnce = useSingleFlightPerKey();

  const [savedIds, setSavedIds] = useState<ReadonlySet<string>>(() => new Set());
  // Read after each commit, when the garments on screen may have moved on.
  const visibleRef = useRef(visible);
  useEffect(() => {
    visibleRef.current = visible;
  }, [visible]);
  // Saves that overlap must both land: every change builds on the latest list, never a copy.
  const saved = useRef<{ ids: Set<string>; pieces: SavedPiece[] }>({ ids: new Set(), pieces: [] });

  const markSaved = (item: MultiStagedItem, piece?: SavedPiece) => {
    saved.current.ids.add(item.sessionItemId);
    if (piece) saved.current.pieces.push(piece);
    setSavedIds(new Set(saved.current.ids));
  };

  const gates: SaveGateState = {
    visible,
    current,
    savedIds,
    drafts,
    savingItemId,
    isSavingAll,
    wardrobeReady: Boolean(wardrobeId) && !wardrobe.isLoading,
    processingUnderWay: input.processingUnderWay,
  };

  const firstSessionId = sessionIds[0];

  /** The review ends here: the upload leaves the inbox, and the saved pieces are shown. */
  const endReview = useCallback(
    async (pieces: readonly SavedPiece[], waitForRecord: boolean) => {
      const removal = firstSessionId
        ? removeStoredInboxSession(firstSessionId).catch(reportInboxRecordFailure)
        : Promise.resolve();
      void invalidateWardrobeInboxCaches(client, sessionIds).catch(ignoreFailure);
      if (waitForRecord) await removal;
      uploadEndedRef.current = true;
      const params = buildSaveSuccessParams(pieces, t);
      if (params) navigation.replace('PieceAddedSuccess', params);
      else goBackOrReset(navigation);
    },
    [client, firstSessionId, navigation, sessionIds, t, uploadEndedRef],
  );

  const commitItemToWardrobe = async (item: MultiStagedItem, draft: StagedPieceDraft) => {
    const reply = await commit.mutateAsync(
      buildMultiStagingCommitRequest(item, draft, wardrobeId ?? ''),
    );
    await Promise.allSettled(
      draft.selectedGroupIds.map((groupId) =>
        assignToGroup.mutateAsync({ groupId, wardrobeItemIds: [reply.wardrobeItemId] }),
      ),
    );
    return reply;
  };

  const nothingLeftToSave = () =>
    unsavedStagedGarments(visibleRef.current, saved.current.ids).length === 0;

  const handleSaveOne = async () => {
    const item = current;
    const draft = item ? drafts[item.sessionItemId] : undefined;
    if (!item || !draft || !canSaveCurrentNow(gates)) return;
    setSavingItemId(item.sessionItemId);
    try {
      const reply = await commitItemToWardrobe(item, draft);
      markSaved(item, toSavedPiece(reply.wardrobeItemId, draft.name, item.showcaseImageUrl));
      Toast.show({
        type: 'success',
        text1: t('multiPieceReview.saveSuccess', { defaultValue: 'Parça dolabına eklendi' }),
        text2: draft.name.trim(),
      });
      if (nothingLeftToSave()) {
        await endReview(saved.current.pieces, false);
        return;
      }
      const next = firstUnsavedIndex(visibleRef.current, saved.current.ids);
      if (next !== null) setIndex(next);
    } catch (error) {
      const message = extractApiErrorMessage(error);
      const kind = classifyCommitFailure(getApiErrorStatus(error), message);
      if (kind === 'alreadySaved') {
        markSaved(item);
        Toast.show({
          type: 'info',
          text1: t('multiPieceReview.alreadySaved', { defaultValue: 'Bu parça zaten dolabında' }),
        });
        // The piece is in the closet: as the last one, it ends the review like any save.
        if (nothingLeftToSave()) await endReview(saved.current.pieces, false);
      } else if (kind === 'waitAttributes') {
        Toast.show({ type: 'info', text1: t('multiPieceReview.waitAttributes'), text2: message });
      } else {
        Toast.show({ type: 'error', text1: t('pieceReview.saveError'), text2: message });
      }
    } finally {
      setSavingItemId(null);
    }
  };

  const handleSaveAll = async () => {
    if (!canSaveAll(gates)) return;
    const queue = readyStagedGarments(gates).map((item) => ({
      item,
      draft: drafts[item.sessionItemId],
    }));
    setIsSavingAll(true);
    try {
      for (const { item, draft } of queue) {
        try {
          const reply = await commitItemToWardrobe(item, draft);
          markSaved(item, toSavedPiece(reply.wardrobeItemId, draft.name, item.showcaseImageUrl));
        } catch (error) {
          const message = extractApiErrorMessage(error);
          const kind = classifyCommitFailure(getApiErrorStatus(error), message);
          if (kind === 'alreadySaved') {
            markSaved(item);
            continue;
          }
          Toast.show(
            kind === 'waitAttributes'
              ? { type: 'info', text1: t('multiPieceReview.waitAttributes'), text2: message }
              : { type: 'error', text1: t('pieceReview.saveError'), text2: message },
          );
          return;
        }
      }
      await endReview(saved.current.pieces, false);
    } finally {
      setIsSavingAll(false);
    }
  };

  const removeItem = async (item: MultiStagedItem) => {
    // Each photo is a session of its own: a garment or slot without its session id in the reply
    // belongs to the session polled for its photo, never to the batch's first one.
    const sessionId = item.sessionId || sessionIds[item.sourcePhotoIndex];
    const itemId = item.sessionItemId;
    // A photo whose last garment goes holds none any more, and its session would be drawn as a
    // photo without garments: that slot (keyed by the session id) goes with the garment.
    const lastOfPhoto =
      !isPhotoSlot(item) &&
      !visibleRef.current.some(
        (other) => other.sessionId === item.sessionId && other.sessionItemId !== itemId,
      );
    const hiddenIds = lastOfPhoto && sessionId ? [itemId, sessionId] : [itemId];
    setRemovedIds((ids) => new Set([...ids, ...hiddenIds]));
    try {
      if (!sessionId || !itemId) throw new Error('missing-ids');
      if (isPhotoSlot(item)) await cancelPhoto.mutateAsync(sessionId);
      else await discardGarment.mutateAsync({ sessionId, sessionItemId: itemId });
    } catch (error) {
      Toast.show({
        type: 'error',
        text1: t('inbox.discardError'),
        text2: extractApiErrorMessage(error),
      });
      setRemovedIds((ids) => new Set([...ids].filter((id) => !hiddenIds.includes(id))));
      return;
    }
    // Nothing unsaved left on screen ends the upload, as removing the very last garment does.
    const othersUnsaved = visibleRef.current.some(
      (other) => other.sessionItemId !== itemId && !saved.current.ids.has(other.sessionItemId),
    );
    if (!othersUnsaved) await endReview(saved.current.pieces, true);
  };

  const handleRemoveCurrentItem = () => {
    const item = current;
    if (!item || !canRemoveCurrent(gates)) return;
    // Removing the only unsaved garment ends the upload, so the user is told so.
    const wasLast = unsavedStagedGarments(visible, savedIds).length <= 1;
    showAlert(
      t('multiPieceReview.removeTitle'),
      wasLast ? t('multiPieceReview.removeLastMessage') : t('multiPieceReview.removeMessage'),
      [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('multiPieceReview.removeConfirm'),
          style: 'destructive',
          onPress: () => void removeOnce(item.sessionItemId, () => removeItem(item)),
        },
      ],
    );
  };

  return {
    gates,
    savedIds,
    canRemove: canRemoveCurrent(gates),
    handleSaveOne: () => saveOnce(handleSaveOne),
    handleSaveAll: () => saveOnce(handleSaveAll),
    handleRemoveCurrentItem,
  };
}
