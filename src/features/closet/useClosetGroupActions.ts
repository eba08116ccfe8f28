/*
 * Drives the closet tab's group dialogs and calls the create, rename and delete mutations
 * directly. The menu either stores a group with its name as the starting text, for the rename
 * card, or leads to a delete confirmation. A successful rename clears that state, and a successful
 * create opens the new group's filter through the callback passed in.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Group } from '@/data/group/groupTypes';
import { useCreateGroup, useDeleteGroup, useUpdateGroup } from '@/data/group/useUserGroups';
import type { ClosetFilterParams } from '@/shared/navigation/routeParams';
import { showAlert } from '@/shared/ui/showAlert';

/**
 * The closet tab's group actions: the long-press menu (rename, delete), the rename card and
 * the create-group sheet. Failures show nothing: the chips stay as they were.
 */
export function useClosetGroupActions(openFilter: (params: ClosetFilterParams) => void) {
  const { t } = useTranslation();
  const createGroup = useCreateGroup();
  const updateGroup = useUpdateGroup();
  const deleteGroup = useDeleteGroup();
  const [creating, setCreating] = useState(false);
  const [renaming, setRenaming] = useState<Group | null>(null);
  const [renameText, setRenameText] = useState('');

  // Shared by cancelling and by a successful rename, so the next rename starts without leftover
  // text.
  const endRename = () => {
    setRenaming(null);
    setRenameText('');
  };

  const confirmDelete = (group: Group) =>
    showAlert(t('closet.deleteGroupTitle'), t('closet.deleteGroupMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.delete'),
        style: 'destructive',
        onPress: () => deleteGroup.mutate({ id: group.id }),
      },
    ]);

  const openMenu = (group: Group) =>
    showAlert(group.name, '', [
      {
        text: t('closet.groupRename'),
        // The text is seeded with the current name, so the card opens on what is being changed.
        onPress: () => {
          setRenaming(group);
          setRenameText(group.name);
        },
      },
      { text: t('common.delete'), style: 'destructive', onPress: () => confirmDelete(group) },
      { text: t('common.cancel'), style: 'cancel' },
    ]);

  const submitRename = () => {
    // Blanks alone trim to '' and return early, leaving the card open and nothing sent.
    const name = renameText.trim();
    if (!renaming || name === '') return;
    updateGroup.mutate({ id: renaming.id, name }, { onSuccess: endRename });
  };

  const create = (name: string) =>
    createGroup.mutate(
      { name },
      {
        // A reply alone is not enough: it must report success and carry an id. Creating "Work"
        // with the reply id "g1" opens filterId "g1" titled "Work".
        onSuccess: (result) => {
          if (result?.isSuccessful && result.id) {
            openFilter({ filterKind: 'group', filterId: result.id, title: name });
          }
        },
      },
    );

  return {
    openMenu,
    creating,
    openCreate: () => setCreating(true),
    closeCreate: () => setCreating(false),
    create,
    renaming,
    renameText,
    setRenameText,
    cancelRename: endRename,
    submitRename,
  };
}
