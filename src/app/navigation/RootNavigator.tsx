/* eslint-disable @typescript-eslint/no-require-imports -- `getComponent` must hand back a component
   synchronously, and the bundler needs a literal module path: a plain `require` is the way to load
   a screen's module on the first visit of its route. */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { LoginScreen } from '@/app/auth/LoginScreen';
import { SignUpManualScreen } from '@/app/auth/SignUpManualScreen';
import { SplashScreen } from '@/app/auth/SplashScreen';
import { ZavoAccountLoginScreen } from '@/app/auth/ZavoAccountLoginScreen';
import { kitGalleryScreen } from '@/app/dev/kitGalleryRoute';
import { AvatarSelectionScreen } from '@/features/profile/onboarding/AvatarSelectionScreen';
import { SignUpSocialScreen } from '@/features/profile/onboarding/SignUpSocialScreen';
import { StarterPiecesScreen } from '@/features/profile/onboarding/StarterPiecesScreen';
import { StyleSelectionScreen } from '@/features/profile/onboarding/StyleSelectionScreen';
import { useTheme } from '@/shared/theme/useTheme';

import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParams } from './routeParams';

/**
 * Created once at module level: calling the factory inside the component would make a new
 * navigator type on each render, and React would unmount the whole stack and lose its history.
 * RootStackParams makes the compiler check each `name` below against the known routes, so a new
 * screen needs its entry there first. That check ends at the `getComponent` lines: a plain
 * `require` gives back an untyped value, so a renamed export or a screen with unfitting props
 * compiles and shows up only when its route is first visited.
 */
const Stack = createNativeStackNavigator<RootStackParams>();

// Back from the main tabs would land on a spent splash or sign-in screen.
const MAIN_TABS_OPTIONS: NativeStackNavigationOptions = { gestureEnabled: false };

// Swipes across the review's forms and carousel must not leave the batch by accident; the back
// button and the system back still leave.
const MULTI_PIECE_REVIEW_OPTIONS: NativeStackNavigationOptions = {
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
};

/**
 * The one stack that holds every screen. The sign-in and onboarding screens and the main tabs
 * load with the app; every other screen's module loads the first time its route is shown
 * (`getComponent`), which keeps start-up light.
 */
export function RootNavigator() {
  // New colors redraw the navigator in place. The screens already open keep their state, because
  // `Stack` and the route names stay the same from one render to the next, and `initialRouteName`
  // is read only when the navigator first mounts, so a redraw does not send the user back to
  // Splash.
  const { colors } = useTheme();
  // The memo keeps one options object until `colors` changes. These are defaults for each route,
  // and a screen's own `options` are merged over them: MainTabs turns its gesture off but still
  // has no header. With `headerShown` false, a screen that needs a title or a back button must
  // draw it itself. `freezeOnBlur` stops covered screens from rendering while they keep their
  // state, so an update made to one of them appears only once it is uncovered. The content colour
  // shows wherever a screen does not paint its own background, for example during a transition.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerShown: false,
      freezeOnBlur: true,
      contentStyle: { backgroundColor: colors.screen },
    }),
    [colors],
  );

  // Splash is the start only when no link supplies an initial state. The inline `getComponent`
  // arrows are new on each render, which does no harm: `require` runs a module once and then
  // returns the cached one, so the component stays the same and the screen is not remounted. An
  // arrow that built a component on the spot would reset its screen each time. Each path must stay
  // a literal string, so a helper that takes the path as an argument would not bundle. When
  // `kitGalleryScreen` is empty the child is null, which the navigator skips, and the KitGallery
  // route does not exist at all.
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SignUpManual" component={SignUpManualScreen} />
      <Stack.Screen name="ZavoAccountLogin" component={ZavoAccountLoginScreen} />
      <Stack.Screen name="SignUpSocial" component={SignUpSocialScreen} />
      <Stack.Screen name="AvatarSelection" component={AvatarSelectionScreen} />
      <Stack.Screen name="StyleSelection" component={StyleSelectionScreen} />
      <Stack.Screen name="StarterPieces" component={StarterPiecesScreen} />
      <Stack.Screen name="MainTabs" component={MainTabNavigator} options={MAIN_TABS_OPTIONS} />
      <Stack.Screen
        name="Calendar"
        getComponent={() => require('@/features/today/CalendarScreen').CalendarScreen}
      />
      <Stack.Screen
        name="OutfitBuilder"
        getComponent={() => require('@/features/try-on/OutfitBuilderScreen').OutfitBuilderScreen}
      />
      <Stack.Screen
        name="DressingRoom"
        getComponent={() => require('@/features/try-on/DressingRoomScreen').DressingRoomScreen}
      />
      <Stack.Screen
        name="DecartLiveVton"
        getComponent={() => require('@/features/try-on/DecartLiveVtonScreen').DecartLiveVtonScreen}
      />
      <Stack.Screen
        name="OutfitDetail"
        getComponent={() => require('@/features/today/OutfitDetailScreen').OutfitDetailScreen}
      />
      <Stack.Screen
        name="PieceDetail"
        getComponent={() => require('@/features/closet/PieceDetailScreen').PieceDetailScreen}
      />
      <Stack.Screen
        name="PieceTryOn"
        getComponent={() => require('@/features/try-on/PieceTryOnScreen').PieceTryOnScreen}
      />
      <Stack.Screen
        name="PieceEdit"
        getComponent={() => require('@/features/closet/PieceEditScreen').PieceEditScreen}
      />
      <Stack.Screen
        name="AddPiece"
        getComponent={() => require('@/features/add-piece/AddPieceScreen').AddPieceScreen}
      />
      <Stack.Screen
        name="AddPieceUpload"
        getComponent={() =>
          require('@/features/add-piece/AddPieceUploadScreen').AddPieceUploadScreen
        }
      />
      <Stack.Screen
        name="AddPiecePhotoConfirm"
        getComponent={() =>
          require('@/features/add-piece/AddPiecePhotoConfirmScreen').AddPiecePhotoConfirmScreen
        }
      />
      <Stack.Screen
        name="PieceReview"
        getComponent={() => require('@/features/add-piece/PieceReviewScreen').PieceReviewScreen}
      />
      <Stack.Screen
        name="MultiPieceReview"
        options={MULTI_PIECE_REVIEW_OPTIONS}
        getComponent={() =>
          require('@/features/add-piece/MultiPieceReviewScreen').MultiPieceReviewScreen
        }
      />
      <Stack.Screen
        name="PieceProcessing"
        getComponent={() =>
          require('@/features/add-piece/PieceProcessingScreen').PieceProcessingScreen
        }
      />
      <Stack.Screen
        name="PieceAddedSuccess"
        getComponent={() =>
          require('@/features/add-piece/PieceAddedSuccessScreen').PieceAddedSuccessScreen
        }
      />
      <Stack.Screen
        name="AllPieces"
        getComponent={() => require('@/features/closet/AllPiecesScreen').AllPiecesScreen}
      />
      <Stack.Screen
        name="WardrobeInbox"
        getComponent={() => require('@/features/add-piece/WardrobeInboxScreen').WardrobeInboxScreen}
      />
      <Stack.Screen
        name="ClosetFilter"
        getComponent={() => require('@/features/closet/ClosetFilterScreen').ClosetFilterScreen}
      />
      <Stack.Screen
        name="ProfileEdit"
        getComponent={() => require('@/features/profile/ProfileEditScreen').ProfileEditScreen}
      />
      <Stack.Screen
        name="FavoriteCombinations"
        getComponent={() =>
          require('@/features/closet/FavoriteCombinationsScreen').FavoriteCombinationsScreen
        }
      />
      <Stack.Screen
        name="GroupDetail"
        getComponent={() => require('@/features/closet/GroupDetailScreen').GroupDetailScreen}
      />
      <Stack.Screen
        name="UpdateAvatar"
        getComponent={() => require('@/features/profile/UpdateAvatarScreen').UpdateAvatarScreen}
      />
      <Stack.Screen
        name="MyAvatar"
        getComponent={() => require('@/features/profile/MyAvatarScreen').MyAvatarScreen}
      />
      <Stack.Screen
        name="ProfilePhoto"
        getComponent={() => require('@/features/profile/ProfilePhotoScreen').ProfilePhotoScreen}
      />
      <Stack.Screen
        name="Settings"
        getComponent={() => require('@/features/profile/SettingsScreen').SettingsScreen}
      />
      <Stack.Screen
        name="Feedback"
        getComponent={() => require('@/features/profile/FeedbackScreen').FeedbackScreen}
      />
      <Stack.Screen
        name="PrivacySettings"
        getComponent={() =>
          require('@/features/profile/PrivacySettingsScreen').PrivacySettingsScreen
        }
      />
      <Stack.Screen
        name="Faq"
        getComponent={() => require('@/features/profile/FaqScreen').FaqScreen}
      />
      {kitGalleryScreen ? <Stack.Screen name="KitGallery" getComponent={kitGalleryScreen} /> : null}
    </Stack.Navigator>
  );
}
