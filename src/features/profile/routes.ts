/* eslint-disable @typescript-eslint/no-require-imports -- a route's loader must hand back its
   screen synchronously, and the bundler needs a literal module path */
import type { RootRoute } from '@/shared/navigation/routeTable';

import { AvatarSelectionScreen } from './onboarding/AvatarSelectionScreen';
import { SignUpSocialScreen } from './onboarding/SignUpSocialScreen';
import { StarterPiecesScreen } from './onboarding/StarterPiecesScreen';
import { StyleSelectionScreen } from './onboarding/StyleSelectionScreen';

/** Onboarding runs right after sign-up, so its screens load with the app. */
export const onboardingRoutes: RootRoute[] = [
  { name: 'SignUpSocial', component: SignUpSocialScreen },
  { name: 'AvatarSelection', component: AvatarSelectionScreen },
  { name: 'StyleSelection', component: StyleSelectionScreen },
  { name: 'StarterPieces', component: StarterPiecesScreen },
];

/**
 * These routes carry a load function where the onboarding ones carry a component, so importing
 * this table does not yet run the screens' modules. ProfileEdit, MyAvatar and Settings also have a
 * linkPath; the others have none.
 */
export const profileRoutes: RootRoute[] = [
  {
    name: 'ProfileEdit',
    // What require returns is untyped, so the compiler does not notice when a screen's file or
    // export is renamed; the path and the name after it have to be changed here by hand.
    load: () => require('./edit/ProfileEditScreen').ProfileEditScreen,
    linkPath: 'profile/edit',
  },
  { name: 'UpdateAvatar', load: () => require('./avatar/UpdateAvatarScreen').UpdateAvatarScreen },
  {
    name: 'MyAvatar',
    // The path profile/avatar leads to MyAvatar, not to UpdateAvatar, which has no path of its
    // own.
    load: () => require('./avatar/MyAvatarScreen').MyAvatarScreen,
    linkPath: 'profile/avatar',
  },
  { name: 'ProfilePhoto', load: () => require('./photo/ProfilePhotoScreen').ProfilePhotoScreen },
  {
    name: 'Settings',
    load: () => require('./settings/SettingsScreen').SettingsScreen,
    linkPath: 'settings',
  },
  { name: 'Feedback', load: () => require('./feedback/FeedbackScreen').FeedbackScreen },
  {
    name: 'PrivacySettings',
    load: () => require('./support/PrivacySettingsScreen').PrivacySettingsScreen,
  },
  { name: 'Faq', load: () => require('./support/FaqScreen').FaqScreen },
];
