import { byId, readReply, replyList } from '@/shared/api/replyShape';
import { catalogColorReply, catalogOptionReply } from '@/shared/catalog/catalogReplies';

/** Fit types, brands or label sizes; an entry without its numeric id is left out. */
export function readCatalogOptions(value: unknown, reply: string) {
  return readReply(replyList(catalogOptionReply, byId), value, reply);
}

export function readCatalogColors(value: unknown) {
  return readReply(replyList(catalogColorReply, byId), value, 'colours');
}
