import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { DefaultItem } from '@/data/defaultItem/defaultItemTypes';
import { parseSeasons } from '@/data/items/seasons';
import type { StagingProcessingStatus } from '@/data/wardrobeItem/stagingTypes';

import {
  EMPTY_PIECE_REVIEW_FORM,
  followDetectedGarment,
  type PieceReviewEdits,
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
  const [form, setForm] = useState<PieceReviewForm>(EMPTY_PIECE_REVIEW_FORM);
  const [edits, setEdits] = useState<PieceReviewEdits>({ name: false, category: false });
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

  const update = useCallback(
    <K extends keyof PieceReviewForm>(field: K, value: PieceReviewForm[K]) => {
      setForm((current) => ({ ...current, [field]: value }));
    },
    [],
  );

  const setName = useCallback(
    (name: string) => {
      setEdits((current) => ({ ...current, name: true }));
      update('name', name);
    },
    [update],
  );

  const toggleCategory = useCallback((id: string) => {
    setEdits((current) => ({ ...current, category: true }));
    setForm((current) => ({
      ...current,
      dressingCategory: current.dressingCategory === id ? null : id,
    }));
  }, []);

  const toggleSeason = useCallback((key: string) => {
    setForm((current) => ({
      ...current,
      seasons: current.seasons.includes(key)
        ? current.seasons.filter((chosen) => chosen !== key)
        : [...current.seasons, key],
    }));
  }, []);

  const toggleFitType = useCallback((key: string) => {
    const id = Number(key);
    setForm((current) => ({ ...current, fitTypeId: current.fitTypeId === id ? null : id }));
  }, []);

  const addGroup = useCallback((id: string) => {
    setForm((current) =>
      current.selectedGroupIds.includes(id)
        ? current
        : { ...current, selectedGroupIds: [...current.selectedGroupIds, id] },
    );
  }, []);

  return { form, update, setName, toggleCategory, toggleSeason, toggleFitType, addGroup };
}

export type PieceReviewFormState = ReturnType<typeof usePieceReviewForm>;
