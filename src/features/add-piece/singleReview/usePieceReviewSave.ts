import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { removeStoredInboxSession, reportInboxRecordFailure } from '@/data/inbox/inboxStore';
import { invalidateWardrobeInboxCaches } from '@/data/inbox/invalidateWardrobeInboxCaches';
import type { StagingProcessingStatus } from '@/data/wardrobeItem/stagingTypes';
import { useCommitStagedPiece } from '@/data/wardrobeItem/useStagingMutations';
import { useAssignItemsToGroup } from '@/data/wardrobeItem/useWardrobeItemMutations';
import { extractApiErrorMessage, getApiErrorStatus } from '@/shared/api/apiErrors';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';

import {
  buildStagingCommitRequest,
  canSaveReviewedPiece,
  isAlreadySavedError,
  type PieceReviewForm,
  type PieceReviewMode,
} from './pieceReviewRules';

type ReviewNavigation = Pick<NavigationProp<RootStackParams>, 'dispatch'> & {
  replace(name: 'PieceAddedSuccess', params: RootStackParams['PieceAddedSuccess']): void;
};

export interface PieceReviewSaveInput {
  navigation: ReviewNavigation;
  mode: PieceReviewMode;
  jobId: string | null;
  uploadSessionId: string | null;
  wardrobeId: string | undefined;
  form: PieceReviewForm;
  status: StagingProcessingStatus | undefined;
}

/**
 * Commits the reviewed piece into the default wardrobe, adds it to the chosen groups, drops
 * the upload from the inbox and moves on to the success screen.
 */
export function usePieceReviewSave({
  navigation,
  mode,
  jobId,
  uploadSessionId,
  wardrobeId,
  form,
  status,
}: PieceReviewSaveInput) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const commit = useCommitStagedPiece();
  const assignToGroup = useAssignItemsToGroup();
  const [saving, setSaving] = useState(false);
  // Read by the leave listener during the replace, before React has drawn the new state.
  const savingRef = useRef(false);
  const canSave = canSaveReviewedPiece({
    mode,
    jobId,
    status,
    name: form.name,
    saving,
    wardrobeReady: Boolean(wardrobeId),
  });

  // Two taps in one frame both see Save enabled; only the first saves.
  const oneAtATime = useSingleFlight();

  const saveOnce = async () => {
    if (!canSave || !jobId || !wardrobeId) return;
    savingRef.current = true;
    setSaving(true);
    try {
      let wardrobeItemId: string;
      try {
        const reply = await commit.mutateAsync(buildStagingCommitRequest(jobId, wardrobeId, form));
        wardrobeItemId = reply.wardrobeItemId;
        await Promise.allSettled(
          form.selectedGroupIds.map((groupId) =>
            assignToGroup.mutateAsync({ groupId, wardrobeItemIds: [wardrobeItemId] }),
          ),
        );
      } catch (error) {
        // A commit refused because the piece is already in the closet has still done its job.
        if (!isAlreadySavedError(error)) {
          showCommitFailure(t, error);
          return;
        }
        wardrobeItemId = '';
      }
      // The piece is saved whatever the phone's record does; the inbox list prunes it later.
      await removeStoredInboxSession(uploadSessionId ?? jobId).catch(reportInboxRecordFailure);
      await invalidateWardrobeInboxCaches(client, uploadSessionId ? [uploadSessionId] : undefined);
      navigation.replace('PieceAddedSuccess', {
        wardrobeItemId,
        pieceName: form.name.trim(),
        showcaseImageUrl: status?.showcaseImageUrl ?? undefined,
      });
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };
  const save = () => oneAtATime(saveOnce);

  return { save, saving, savingRef, canSave };
}

function showCommitFailure(t: (key: string) => string, error: unknown) {
  const message = extractApiErrorMessage(error);
  if (getApiErrorStatus(error) === 409) {
    Toast.show({ type: 'info', text1: t('multiPieceReview.waitAttributes'), text2: message });
  } else {
    Toast.show({ type: 'error', text1: t('pieceReview.saveError'), text2: message });
  }
}
