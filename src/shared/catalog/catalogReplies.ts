import { z } from 'zod';

import { replyRecord } from '@/shared/api/replyShape';

// The catalog's records live in the shared layer: the form kit's colour controls draw them too.

/** A fit type, brand or label size of the catalog; its id is a number. */
export const catalogOptionReply = replyRecord({ id: z.number(), name: z.string().catch('') });

/** A colour of the catalog; forms store the chosen one by `id`. */
export const catalogColorReply = replyRecord({
  id: z.number(),
  name: z.string().catch(''),
  /** A number sign and six hexadecimal digits, when the colour has a swatch colour. */
  hexCode: z.string().nullable().catch(null).optional(),
});
