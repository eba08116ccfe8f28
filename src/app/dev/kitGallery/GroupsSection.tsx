/*
 * Shows GroupMultiSelect together with the sheet that creates a group. The plus opens the sheet,
 * and a name added there joins the list and is selected at once. The groups live in local state,
 * so they are back to the first six after a remount.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/shared/theme/tokens';
import { CreateGroupModal } from '@/shared/ui/CreateGroupModal';
import { GroupMultiSelect, type GroupOption } from '@/shared/ui/pieceForm/GroupMultiSelect';

import { GallerySection, SampleCaption } from './GallerySection';

/**
 * Ids follow the position, from g1 for Work to g6 for Weekend, so the initial selection g3 is
 * Summer. The caption below speaks of six groups; keep the two in step.
 */
const FIRST_GROUPS: GroupOption[] = ['Work', 'Gym', 'Summer', 'Party', 'Travel', 'Weekend'].map(
  (name, index) => ({ id: `g${index + 1}`, name }),
);

export function GroupsSection() {
  const [groups, setGroups] = useState(FIRST_GROUPS);
  const [selected, setSelected] = useState<string[]>(['g3']);
  const [creating, setCreating] = useState(false);

  return (
    <GallerySection title="GroupMultiSelect">
      <SampleCaption>chosen first, search from six groups, plus opens the sheet</SampleCaption>
      <View style={styles.bleed}>
        <GroupMultiSelect
          groups={groups}
          selectedIds={selected}
          onChange={setSelected}
          onAddPress={() => setCreating(true)}
        />
      </View>
      <CreateGroupModal
        visible={creating}
        onClose={() => setCreating(false)}
        onAdd={(name) => {
          // The seventh group gets g7. Ids stay unique because groups are only ever appended here;
          // removing one would let a later id repeat. It is computed once so that the new group
          // and the selection share it.
          const id = `g${groups.length + 1}`;
          setGroups((now) => [...now, { id, name }]);
          setSelected((now) => [...now, id]);
        }}
      />
    </GallerySection>
  );
}

// The layout is the same in both themes.
const styles = StyleSheet.create({
  // The chip row brings its own side insets of 16; it reaches to the screen's edges.
  bleed: { marginHorizontal: -spacing.page },
});
