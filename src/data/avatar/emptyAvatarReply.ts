/** An empty reply (nothing, a blank text or an empty record) says the user has no avatar. */
export function isEmptyAvatarReply(reply: unknown): boolean {
  if (reply === null || reply === undefined) return true;
  if (typeof reply === 'string') return reply.trim() === '';
  return typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply).length === 0;
}
