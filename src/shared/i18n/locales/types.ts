/** One entry of a list that a screen reads whole, such as a help question with its answer. */
export type TranslationRecord = { readonly [field: string]: string };

export type TranslationLeaf = string | readonly string[] | readonly TranslationRecord[];

/** Names nested by dots in a key ("today.wornToday"); the leaves are texts or lists. */
export type TranslationTable = { readonly [name: string]: TranslationLeaf | TranslationTable };
