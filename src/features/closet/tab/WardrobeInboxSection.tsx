/*
 * Shows a banner about the wardrobe's upload sessions and opens the inbox on a press. The sessions
 * come from a query hook, inboxBannerContent turns them into translation keys, counts and a
 * preview, and the component translates and draws the result. With nothing to say it renders null,
 * outer margins included, so no gap is left on the page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { inboxPreviewCacheKey } from '@/data/inbox/inboxRows';
import { useWardrobeInboxSessions } from '@/data/inbox/useWardrobeInbox';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ChevronRight, Inbox } from '@/shared/ui/icons';
import { RemoteImage } from '@/shared/ui/RemoteImage';

import { inboxBannerContent } from './inboxBannerContent';

/**
 * Used by the picture and by its placeholder alike, so the texts start at the same place with or
 * without a picture.
 */
const PICTURE_SIZE = 44;
/**
 * The badge's height and its least width: a single digit sits in a circle, while a longer count
 * can widen it into a pill.
 */
const BADGE_SIZE = 24;

/** The banner of unfinished uploads; it leads to the upload inbox and hides when there are none. */
export function WardrobeInboxSection() {
  // Every hook runs before the early return below, because React needs the same hooks in the same
  // order on each render.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const sessions = useWardrobeInboxSessions();

  // The flags are tested before the data is read, so a failed query hides the banner even if
  // sessions from an earlier read are still there. An undefined or empty list gives null as well.
  const content = sessions.isPending || sessions.isError ? null : inboxBannerContent(sessions.data);
  if (!content) return null;

  // The title's number can differ from the badge's: one ready and two failed sessions give a title
  // count of 1 and a badge of 3. i18next also picks the plural form by count.
  const title = t(content.titleKey, { count: content.titleCount });
  // A preview session is set whenever there is content, but it may have no picture, so previewUri
  // decides between the image and the icon box.
  return (
    <View style={styles.frame}>
      <Pressable
        style={styles.card}
        onPress={() => navigation.navigate('WardrobeInbox')}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="closet-inbox-banner"
      >
        {content.previewUri ? (
          <RemoteImage
            uri={content.previewUri}
            fallbackUri={content.preview.sourceImageUrl}
            cacheKey={inboxPreviewCacheKey(content.preview, 'banner')}
            resizeMode="cover"
            spinnerColor={colors.primary}
            style={styles.picture}
            containerStyle={styles.picture}
          />
        ) : (
          <View style={[styles.picture, styles.noPicture]}>
            <Inbox size={18} color={colors.textMuted} />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {t(content.subtitleKey)}
          </Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="closet-inbox-banner-count">
            {content.total}
          </Text>
        </View>
        <ChevronRight size={16} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * The texts take all the free width, which pushes the badge and the chevron to the right and gives
 * long lines a limit to be cut at. The badge's fontSize stands after the label style so that it
 * overrides the size there.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    frame: { marginHorizontal: spacing.page, marginBottom: spacing.lg },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radius.lg,
      borderWidth: borderWidth.hairline,
      borderColor: colors.border,
      backgroundColor: colors.card,
    },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: radius.sm },
    noPicture: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.inputBackground,
    },
    texts: { flex: 1 },
    title: { ...typography.bodyMedium, color: colors.textPrimary },
    subtitle: { ...typography.caption, color: colors.textMuted },
    badge: {
      minWidth: BADGE_SIZE,
      height: BADGE_SIZE,
      paddingHorizontal: spacing.xs,
      borderRadius: radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    badgeText: { ...typography.label, fontSize: 11, color: colors.textOnPrimary },
  });
