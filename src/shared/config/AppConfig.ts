/*
 * Turns the build's texts into typed settings once, when the module is first loaded: the backend
 * address is resolved, the flag parsed and the photo limit made a number. `as const` makes the
 * fields read-only for the type checker.
 */
import {
  BUILT_IN_DEFAULT_BFF_URL,
  BUILT_IN_FALLBACK_BFF_URL,
  GENERATED_BFF_URL,
  MULTI_GARMENT_ENABLED_TEXT,
  WARDROBE_UPLOAD_MAX_PHOTOS_TEXT,
} from './buildSettings.generated';
import { parseEnabledFlag, resolveBaseUrl } from './resolveBaseUrl';

export const AppConfig = {
  BFF_BASE_URL: resolveBaseUrl(
    GENERATED_BFF_URL,
    BUILT_IN_DEFAULT_BFF_URL,
    BUILT_IN_FALLBACK_BFF_URL,
  ),
  REQUEST_TIMEOUT: 60000,
  UPLOAD_TIMEOUT: 180000,
  MULTI_TRYON_PIPELINE_ID: 'vton-v9-multi-direct',
  DEFAULT_TRYON_PIPELINE_ID: 'vton-v9-multi-direct',
  MULTI_GARMENT_ENABLED: parseEnabledFlag(MULTI_GARMENT_ENABLED_TEXT),
  WARDROBE_UPLOAD_MAX_PHOTOS: Number(WARDROBE_UPLOAD_MAX_PHOTOS_TEXT),
  IS_WEB: false,
} as const;
