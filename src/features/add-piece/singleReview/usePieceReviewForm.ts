import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { DefaultItem } from '@/data/defaultItem/defaultItemTypes';
import { withCreatedGroup } from '@/data/group/createdGroup';
import { useCreateGroup } from '@/data/group/useUserGroups';
import { parseSeasons } from '@/data/items/seasons';
import type { StagingProcessingStatus } from '@/data/wardrobeItem/stagingTypes';

import { markDetailEdits, NO_DETAIL_EDITS, type DetailEdits } from '../pieceDetails';

import {
  EMPTY_PIECE_REVIEW_FORM,
  followDetectedGarment,
  type PieceReviewForm,
  type PieceReviewMode,
} from './pieceReviewRules';

/**
 * The single-photo review's form. Outside the preview the name and the category follow the
 * detected garment until the user types a name or taps a category; a preview takes the
 * ready-made piece's name and seasons.
 */
export function usePieceReviewForm(
  mode: PieceReviewMode,
  status: StagingProcessingStatus | undefined,
  defaultItem: DefaultItem | undefined,
) {
  const { t } = useTranslation();
  const createGroup = useCreateGroup();
  const [form, setForm] = useState<PieceReviewForm>(EMPTY_PIECE_REVIEW_FORM);
  const [edits, setEdits] = useState<DetailEdits>(NO_DETAIL_EDITS);
  const defaultName = t('pieceReview.defaultName');

  const [followedStatus, setFollowedStatus] = useState<StagingProcessingStatus>();
  if (mode !== 'preview' && status && status !== followedStatus) {
    setFollowedStatus(status);
    setForm((current) => followDetectedGarment(current, edits, status, defaultName));
  }

  const [shownItem, setShownItem] = useState<DefaultItem>();
  if (mode === 'preview' && defaultItem && defaultItem !== shownItem) {
    setShownItem(defaultItem);
    setForm((current) => ({
      ...current,
      name: defaultItem.name,
      seasons: parseSeasons(defaultItem.season),
    }));
  }

  /** Merges a change from the form; typing a name or tapping a category stops them following. */
  const change = useCallback((next: Partial<PieceReviewForm>) => {
    setEdits((current) => markDetailEdits(current, next));
    setForm((current) => ({ ...current, ...next }));
  }, []);

  /**
   * Creates a group and adds it to the groups chosen when its reply lands; each creation waits
   * for its own reply, so a second one started meanwhile does not drop the first.
   */
  const createGroupNamed = useCallback(
    (name: string) =>
      void createGroup.mutateAsync({ name }).then(
        (reply) =>
          setForm((current) => ({
            ...current,
            selectedGroupIds: withCreatedGroup(current.selectedGroupIds, reply),
          })),
        // A group that could not be made leaves the choice as it was.
        () => undefined,
      ),
    [createGroup],
  );

  return { form, change, createGroupNamed };
}

export type PieceReviewFormState = ReturnType<typeof usePieceReviewForm>;
