/**
 * The emoji offered when a group is created: sun, fallen leaf, briefcase, runner, party popper,
 * heart, star, water wave, fire. The sun and the heart carry the emoji presentation selector so
 * that they draw in colour. The choice only decorates the sheet; it is not stored.
 */
export const GROUP_EMOJI_CHOICES = [
  '\u2600\uFE0F',
  '\u{1F342}',
  '\u{1F4BC}',
  '\u{1F3C3}',
  '\u{1F389}',
  '\u2764\uFE0F',
  '\u2B50',
  '\u{1F30A}',
  '\u{1F525}',
] as const;

export type GroupEmoji = (typeof GROUP_EMOJI_CHOICES)[number];
