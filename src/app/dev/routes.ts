/* eslint-disable @typescript-eslint/no-require-imports -- the bundler drops a `require` in a
   branch that is false at build time, which keeps the gallery out of every ordinary build. */
import type { RootRoute } from '@/shared/navigation/routeTable';

/**
 * The development kit gallery. It exists only in a web export built with
 * EXPO_PUBLIC_KIT_GALLERY=1 (the browser tests' build); the setting is read here, where the
 * bundler writes its value in and drops the gallery from any other build.
 */
export const devRoutes: RootRoute[] =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? [
        {
          name: 'KitGallery',
          load: () => require('./kitGallery/KitGalleryScreen').KitGalleryScreen,
          linkPath: 'dev/kit',
        },
      ]
    : [];
