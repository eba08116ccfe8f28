/*
 * Gathers the signed-in user, their profile and three lists, and draws them as a header, a row of
 * counts and a menu. The user is read first, because the profile is looked up by the user's id.
 * Until the user is there a spinner stands in; the other reads may still be missing and fall back
 * to empty values. The counts, the edit button and the menu share one navigation guard, so a press
 * on one of them holds back the rest until the screen regains focus.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFavoriteItems } from '@/data/favorite/useFavoriteItemIds';
import { useMe } from '@/data/me/useMe';
import { useMyOutfits } from '@/data/outfit/useOutfits';
import { useProfileByUserId } from '@/data/profile/useProfile';
import { useMyWardrobeItems } from '@/data/wardrobeItem/useWardrobeItems';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { LoadingSpinner } from '@/shared/ui/LoadingSpinner';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { ProfilePicture } from '../ProfilePicture';
import { fullNameOf, usernameOf } from '../profileNames';
import { ProfileMenu } from './ProfileMenu';
import { ProfileStats, type ProfileStat } from './ProfileStats';
import { useNavigationGuard } from './useNavigationGuard';

const TOP_EDGE = ['top'] as const;

/** Who the user is, three counts of their wardrobe, and the way to the profile screens. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const focused = useIsFocused();
  // `guard` wraps the navigation calls and blocks a second one at once, while `guarded` disables
  // the buttons from the next draw on.
  const { guarded, guard } = useNavigationGuard();

  const meQuery = useMe();
  const me = meQuery.data;
  // The id is undefined until the user has arrived, and so the profile can come later than the
  // name.
  const profile = useProfileByUserId(me?.userId).data;
  // Enabled only while the screen has focus; the favorites read is given the same flag, the
  // outfits read is not.
  const pieces = useMyWardrobeItems({ enabled: focused }).data;
  const outfits = useMyOutfits().data;
  const favorites = useFavoriteItems(focused).data;

  // Stands below the hooks, since React needs the same hooks to run in every render. A first load
  // that failed is no longer loading, so the screen then goes on with `me` undefined.
  if (meQuery.isLoading && !me) {
    return (
      <ScreenSafeArea edges={TOP_EDGE} testID="screen-ProfileTab">
        <LoadingSpinner style={styles.loading} />
      </ScreenSafeArea>
    );
  }

  // When the full name is empty, the name line shows the username, which then appears twice: bare,
  // and below it with the @.
  const fullName = fullNameOf(me, profile);
  const username = usernameOf(me, profile);
  // A missing bio becomes an empty string, which leaves its line out altogether.
  const bio = profile?.bio ?? '';
  // A list that has not loaded counts as 0, just like an empty one, so a 0 here does not prove
  // that the user has nothing.
  const counts: Record<ProfileStat, number> = {
    pieces: pieces?.length ?? 0,
    outfits: outfits?.length ?? 0,
    favorites: favorites?.length ?? 0,
  };

  const openStat = (stat: ProfileStat) =>
    guard(() => {
      // The outfits have their place in a tab, so the nested `screen` picks that tab inside
      // `MainTabs`; the other two are routes of the root stack.
      if (stat === 'pieces') navigation.navigate('AllPieces');
      else if (stat === 'outfits') navigation.navigate('MainTabs', { screen: 'CollectionTab' });
      else navigation.navigate('FavoriteCombinations');
    });

  return (
    <ScreenSafeArea edges={TOP_EDGE} testID="screen-ProfileTab">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.bannerBlock}>
          <View style={styles.banner} />
          <Pressable
            style={styles.pictureButton}
            onPress={() => navigation.navigate('ProfilePhoto')}
            accessibilityRole="button"
            testID="profile-picture"
          >
            <ProfilePicture uri={profile?.profileImageUri} size={80} />
          </Pressable>
        </View>

        <View style={styles.user}>
          <Text style={styles.name} testID="profile-name">
            {fullName || username}
          </Text>
          <Text style={styles.username} testID="profile-username">
            @{username}
          </Text>
          {bio ? (
            <Text style={styles.bio} testID="profile-bio">
              {bio}
            </Text>
          ) : null}
        </View>

        <ProfileStats counts={counts} disabled={guarded} onPress={openStat} />

        <ZavoButton
          label={t('profile.editButton')}
          variant="outline"
          disabled={guarded}
          onPress={() => guard(() => navigation.navigate('ProfileEdit'))}
          style={styles.edit}
          testID="profile-edit"
        />

        <ProfileMenu
          disabled={guarded}
          onPress={(item) => guard(() => navigation.navigate(item.route))}
        />
      </ScrollView>
    </ScreenSafeArea>
  );
}

/**
 * The picture is 80 points high and starts at 60, so it ends at 140: 40 below the banner and 20
 * below the block that holds it. Changing its size means adjusting these figures and the radius,
 * which is half of it.
 */
function build(colors: ThemeColors) {
  return StyleSheet.create({
    loading: { flex: 1 },
    content: { paddingBottom: spacing.xxxl, gap: spacing.lg },
    bannerBlock: { height: 120, alignItems: 'center' },
    banner: { alignSelf: 'stretch', height: 100, backgroundColor: colors.primarySoft },
    pictureButton: { position: 'absolute', top: 60, borderRadius: 40 },
    user: { alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.page },
    name: { ...typography.displayMedium, color: colors.textPrimary, textAlign: 'center' },
    username: { ...typography.body, color: colors.textSecondary },
    bio: { ...typography.body, color: colors.textSecondary, textAlign: 'center' },
    edit: { marginHorizontal: spacing.page },
  });
}
