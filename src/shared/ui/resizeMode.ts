import type { ImageContentFit } from 'expo-image';

/** Resize modes in the platform's words, as callers pass them. */
export type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

const CONTENT_FIT: Readonly<Record<ResizeMode, ImageContentFit>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

/** The image view's content fit for a resize mode; anything unknown covers the box. */
export function toContentFit(mode: string | undefined): ImageContentFit {
  return CONTENT_FIT[mode as ResizeMode] ?? 'cover';
}
