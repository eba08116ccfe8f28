// A UUID of versions 1 to 5 with the standard variant; ids of wardrobe pieces look different.
const DEFAULT_ITEM_ID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export function isDefaultItemId(id?: string | null): id is string {
  return typeof id === 'string' && DEFAULT_ITEM_ID.test(id);
}
