/*
 * Derives the catalog's types from its reply schemas, keeping both in step.
 */
import type { z } from 'zod';

import type { catalogColorReply, catalogOptionReply } from './catalogReplies';

export type CatalogColor = z.output<typeof catalogColorReply>;
export type CatalogOption = z.output<typeof catalogOptionReply>;
