import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCreateGroup } from '@/data/group/useUserGroups';
import type { MultiStagedItem } from '@/data/wardrobeItem/stagingTypes';

import {
  followGarmentLabels,
  markDraftEdits,
  withCreatedGroup,
  type DraftEdits,
  type StagedPieceDraft,
  type StagedPieceDrafts,
} from './stagedPieceDraft';

/**
 * One draft per visible garment. Names and categories follow the garment's label until the
 * user edits them; a change of language renames the untouched names.
 */
export function useStagedPieceDrafts(visible: readonly MultiStagedItem[]) {
  const { t } = useTranslation();
  const createGroup = useCreateGroup();
  const [drafts, setDrafts] = useState<StagedPieceDrafts>({});
  const edits = useRef<Record<string, DraftEdits>>({});

  useEffect(() => {
    if (visible.length === 0) return;
    setDrafts((current) => followGarmentLabels(current, visible, edits.current, t));
  }, [visible, t]);

  const changeDraft = useCallback((itemId: string, change: Partial<StagedPieceDraft>) => {
    edits.current[itemId] = markDraftEdits(edits.current[itemId], change);
    setDrafts((current) => {
      const draft = current[itemId];
      return draft ? { ...current, [itemId]: { ...draft, ...change } } : current;
    });
  }, []);

  /** Creates the group and adds it to the groups this garment's draft had when it was asked. */
  const createGroupFor = useCallback(
    async (itemId: string, name: string) => {
      const chosenBefore = drafts[itemId]?.selectedGroupIds ?? [];
      try {
        const result = await createGroup.mutateAsync({ name });
        const selectedGroupIds = withCreatedGroup(chosenBefore, result);
        if (selectedGroupIds.length === chosenBefore.length) return;
        setDrafts((current) => {
          const draft = current[itemId];
          return draft ? { ...current, [itemId]: { ...draft, selectedGroupIds } } : current;
        });
      } catch {
        // A group that could not be made leaves the choice as it was.
      }
    },
    [createGroup, drafts],
  );

  return { drafts, changeDraft, createGroupFor };
}
