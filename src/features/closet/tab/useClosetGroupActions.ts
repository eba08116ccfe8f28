/*
 * Keeps the state behind the closet tab's group dialogs and sends the rename and delete mutations;
 * creating is handed on to useCreateGroupThenOpen. A rename begins in the menu, which stores the
 * group and seeds the text, and ends when submitRename succeeds or the card is cancelled. A delete
 * passes through a second alert before anything is sent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Group } from '@/data/group/groupTypes';
import { useDeleteGroup, useUpdateGroup } from '@/data/group/useUserGroups';
import type { ClosetFilterParams } from '@/shared/navigation/routeParams';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight, useSingleFlightPerKey } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';

import { useCreateGroupThenOpen } from '../useCreateGroupThenOpen';

/**
 * Swallows a delete's result or its error, so a rejection does not surface as unhandled behind the
 * `void`.
 */
const ignore = () => undefined;

/**
 * The closet tab's group actions: the long-press menu (rename, delete), the rename card and
 * the create-group sheet. Failures show nothing: the chips stay as they were. Each change runs
 * once however quickly its button is pressed again.
 */
export function useClosetGroupActions(openFilter: (params: ClosetFilterParams) => void) {
  const { t } = useTranslation();
  const create = useCreateGroupThenOpen(openFilter);
  const updateGroup = useUpdateGroup();
  const deleteGroup = useDeleteGroup();
  const [creating, setCreating] = useState(false);
  const [renaming, setRenaming] = useState<Group | null>(null);
  const [renameText, setRenameText] = useState('');
  const renameOnce = useSingleFlight();
  // Each group is deleted once; another group's delete may go meanwhile.
  const deleteOnce = useSingleFlightPerKey();
  const stillMounted = useStillMounted();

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
        // Keyed by group id: a second confirmation for the same group is held back while its
        // delete runs.
        onPress: () =>
          void deleteOnce(group.id, () =>
            deleteGroup.mutateAsync({ id: group.id }).then(ignore, ignore),
          ),
      },
    ]);

  const openMenu = (group: Group) =>
    showAlert(group.name, '', [
      {
        text: t('closet.groupRename'),
        onPress: () => {
          setRenaming(group);
          setRenameText(group.name);
        },
      },
      { text: t('common.delete'), style: 'destructive', onPress: () => confirmDelete(group) },
      { text: t('common.cancel'), style: 'cancel' },
    ]);

  const submitRename = () =>
    void renameOnce(async () => {
      // "  Work " is sent as "Work"; a text of blanks trims to '' and sends nothing, so the card
      // stays open.
      const name = renameText.trim();
      if (!renaming || name === '') return;
      // Both outcomes become a boolean, so a failed rename leaves the group and the typed text in
      // place for another try.
      const renamed = await updateGroup.mutateAsync({ id: renaming.id, name }).then(
        () => true,
        () => false,
      );
      // Checked after the await, since the tab may have gone while the rename was on its way.
      if (renamed && stillMounted()) endRename();
    });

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
