/*
 * Adapts a group to a `CollectionRow`, with a list icon on the soft tint, and hands the whole
 * group back on a tap. The memo only spares a redraw while `onOpen` keeps its identity.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Group } from '@/data/group/groupTypes';
import { useTheme } from '@/shared/theme/useTheme';
import { List } from '@/shared/ui/icons';

import { CollectionRow } from './CollectionRow';

type GroupRowProps = {
  group: Group;
  /**
   * Counted by the caller, not read from `group`; it goes to the translation as `count`, which
   * i18next uses to pick the plural form.
   */
  pieceCount: number;
  onOpen: (group: Group) => void;
};

/** A list of pieces (a group) with how many pieces it holds. */
export const GroupRow = memo(function GroupRow({ group, pieceCount, onOpen }: GroupRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <CollectionRow
      picture={<List size={24} color={colors.primary} />}
      pictureTint="soft"
      title={group.name}
      line={t('collection.pieceCount', { count: pieceCount })}
      onPress={() => onOpen(group)}
      testID={`collection-group-${group.id}`}
    />
  );
});
