import { useCreateGroup } from '@/data/group/useUserGroups';
import type { ClosetFilterParams } from '@/shared/navigation/routeParams';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';

const ignore = () => undefined;

/**
 * The create-group sheet's Add: creates the group once, however quickly Add is pressed again,
 * and opens its grid. A failure shows nothing: the chips stay as they were.
 */
export function useCreateGroupThenOpen(openFilter: (params: ClosetFilterParams) => void) {
  const createGroup = useCreateGroup();
  const oneAtATime = useSingleFlight();
  const stillMounted = useStillMounted();
  return (name: string) =>
    void oneAtATime(async () => {
      const result = await createGroup.mutateAsync({ name }).catch(ignore);
      if (result?.isSuccessful && result.id && stillMounted()) {
        openFilter({ filterKind: 'group', filterId: result.id, title: name });
      }
    });
}
