import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { withCreatedGroup } from '@/data/group/createdGroup';
import { useCreateGroup } from '@/data/group/useUserGroups';
import type { MultiStagedItem } from '@/data/wardrobeItem/stagingTypes';

import { markDetailEdits } from '../pieceDetails';
import type { Translate } from '../translate';

import {
  EMPTY_DRAFT_BOOK,
  followGarments,
  type StagedDraftBook,
  type StagedPieceDraft,
} from './stagedPieceDraft';

/**
 * One draft per visible garment. Names and categories follow the garment's label until the
 * user edits them; a change of language renames the untouched names. What was typed on a photo
 * slot goes on with the first garment detected on that photo.
 */
export function useStagedPieceDrafts(visible: readonly MultiStagedItem[]) {
  const { t } = useTranslation();
  const createGroup = useCreateGroup();
  const [book, setBook] = useState<StagedDraftBook>(EMPTY_DRAFT_BOOK);

  const [followed, setFollowed] = useState<{ visible: readonly MultiStagedItem[]; t: Translate }>();
  if (visible.length > 0 && (followed?.visible !== visible || followed.t !== t)) {
    // Adjusting state while rendering: a new garment shows its draft on its first frame.
    setFollowed({ visible, t });
    setBook((current) => followGarments(current, visible, t));
  }

  const changeDraft = useCallback((itemId: string, change: Partial<StagedPieceDraft>) => {
    setBook((current) => {
      const draft = current.drafts[itemId];
      if (!draft) return current;
      return {
        drafts: { ...current.drafts, [itemId]: { ...draft, ...change } },
        edits: { ...current.edits, [itemId]: markDetailEdits(current.edits[itemId], change) },
      };
    });
  }, []);

  /** Creates the group and adds it to the groups this garment's draft has when the reply lands. */
  const createGroupFor = useCallback(
    async (itemId: string, name: string) => {
      try {
        const result = await createGroup.mutateAsync({ name });
        setBook((current) => {
          const draft = current.drafts[itemId];
          if (!draft) return current;
          const selectedGroupIds = withCreatedGroup(draft.selectedGroupIds, result);
          if (selectedGroupIds.length === draft.selectedGroupIds.length) return current;
          return {
            ...current,
            drafts: { ...current.drafts, [itemId]: { ...draft, selectedGroupIds } },
          };
        });
      } catch {
        // A group that could not be made leaves the choice as it was.
      }
    },
    [createGroup],
  );

  return { drafts: book.drafts, changeDraft, createGroupFor };
}
