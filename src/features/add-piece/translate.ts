/** The translation lookup that the pure review helpers are given by their screen. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;
