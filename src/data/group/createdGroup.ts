import type { GroupCreateResult } from './groupTypes';

/**
 * The groups chosen once a group made from a piece form was created. It is given the choice as
 * it is when the reply lands, so groups ticked while the reply was on its way stay ticked; a
 * refused creation or a reply without an id changes nothing.
 */
export function withCreatedGroup(
  selectedGroupIds: readonly string[],
  result: Partial<GroupCreateResult> | null | undefined,
): string[] {
  const id = result?.isSuccessful === true ? result.id : undefined;
  if (!id || selectedGroupIds.includes(id)) return [...selectedGroupIds];
  return [...selectedGroupIds, id];
}
