/*
 * Draws one of three bodies under the header: a spinner while the avatar query is pending, the
 * avatar's picture and measures once there is one, or a card that invites the user to choose. The
 * query's reply is first reduced to an avatar or null, and that value alone decides between the
 * details and the empty card. A failed read adds a retry button below whichever of the two is
 * drawn. The picture, the measures and the link to the picker live in a child component that gets
 * the avatar and the navigation callback as props.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Avatar } from '@/data/avatar/avatarTypes';
import { isEmptyAvatarReply } from '@/data/avatar/noAvatarRule';
import { useMyAvatar } from '@/data/avatar/useMyAvatar';
import { isBundledDefaultAvatar } from '@/shared/avatars/bundledAvatars';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { AvatarImage } from '@/shared/ui/AvatarImage';
import { ChevronRight, User } from '@/shared/ui/icons';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { formatBodyShape, formatMeasure } from './avatarDetails';

/**
 * Caps the picture frame, whose aspect ratio is 0.75: a frame 300 wide is 400 high, but above a
 * width of 315 the ratio would ask for more than 420, and the cap takes over.
 */
const FRAME_MAX_HEIGHT = 420;
/**
 * Width of the empty view handed to the header as its action, since this screen has no button to
 * put there.
 */
const RIGHT_SPACER = 40;

/** The user's avatar with its details, or an empty state; both lead to the avatar picker. */
export function MyAvatarScreen() {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const avatarQuery = useMyAvatar();
  // Missing data and a reply that means "no avatar" both become null, so the drawing code below
  // has a single case to test. A failed first read also ends up here as null, because it leaves no
  // data.
  const avatar =
    avatarQuery.data && !isEmptyAvatarReply(avatarQuery.data) ? avatarQuery.data : null;
  // Shared by the empty card's button and the change row, so both open the same route.
  const openPicker = () => navigation.navigate('UpdateAvatar');

  let content;
  // Pending means that no read has settled yet. A background refetch with an avatar already in the
  // cache is not pending, so the details stay on screen instead of giving way to the spinner.
  if (avatarQuery.isPending) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.primary} testID="my-avatar-loading" />
      </View>
    );
  } else {
    // The retry button is drawn apart from the choice between details and empty card. A failed
    // first read shows the empty card with retry below it; a failed refetch that still has cached
    // data shows the old avatar with retry below it. The refetch promise is marked void because
    // the query's own state reports the outcome.
    content = (
      <ScrollView contentContainerStyle={styles.content}>
        {avatar ? (
          <AvatarDetails avatar={avatar} onChange={openPicker} />
        ) : (
          <View style={styles.card}>
            <View style={[styles.frame, styles.frameEmpty]}>
              <User size={64} color={colors.textMuted} />
            </View>
            <Text style={styles.emptyTitle}>{t('myAvatar.emptyTitle')}</Text>
            <Text style={styles.emptySubtitle}>{t('myAvatar.emptySubtitle')}</Text>
            <ZavoButton
              label={t('myAvatar.chooseAvatar')}
              onPress={openPicker}
              style={styles.fullWidth}
              testID="my-avatar-choose"
            />
          </View>
        )}
        {avatarQuery.isError ? (
          <ZavoButton
            label={t('common.retry', 'Tekrar dene')}
            variant="outline"
            onPress={() => void avatarQuery.refetch()}
            testID="my-avatar-retry"
          />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <ScreenSafeArea testID="screen-MyAvatar">
      <ScreenHeader title={t('myAvatar.title')} action={<View style={styles.spacer} />} />
      {content}
    </ScreenSafeArea>
  );
}

type AvatarDetailsProps = { avatar: Avatar; onChange: () => void };

/**
 * Expects a real avatar: the caller has already filtered out null and empty replies. It returns a
 * fragment, so its three blocks become direct children of the scroll content and get the same gap
 * as the retry button.
 */
function AvatarDetails({ avatar, onChange }: AvatarDetailsProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  // A bundled avatar is drawn by name and gender alone, so its remote address is withheld below.
  // Any other avatar passes its imageUrl on.
  const builtIn = isBundledDefaultAvatar(avatar.name, avatar.gender);

  // The gender line is left out when the gender is empty, while the three measures always keep
  // their rows. A height of 172 reads "172 cm"; a height of null or 0 reads as a dash.
  return (
    <>
      <View style={styles.card}>
        <View style={[styles.frame, styles.frameFilled]} testID="my-avatar-picture">
          <AvatarImage
            name={avatar.name}
            gender={avatar.gender}
            remoteUri={builtIn ? undefined : avatar.imageUrl}
            style={styles.fill}
          />
        </View>
        {avatar.gender ? (
          <Text style={styles.genderLabel}>
            {t('myAvatar.genderLabel', { gender: avatar.gender })}
          </Text>
        ) : null}
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t('myAvatar.details')}</Text>
        <StatRow label={t('myAvatar.height')} value={formatMeasure(avatar.heightCm, 'cm')} />
        <StatRow label={t('myAvatar.weight')} value={formatMeasure(avatar.weightKg, 'kg')} />
        <StatRow label={t('myAvatar.bodyShape')} value={formatBodyShape(avatar.bodyShape)} />
      </View>
      <Pressable
        style={[styles.card, styles.linkRow]}
        onPress={onChange}
        accessibilityRole="button"
        testID="my-avatar-change"
      >
        <Text style={styles.linkText}>{t('myAvatar.changeAvatar')}</Text>
        <ChevronRight size={20} color={colors.textMuted} />
      </Pressable>
    </>
  );
}

/**
 * The value must already be formatted text. Missing measures are turned into a dash by the caller,
 * so this row has no empty case of its own.
 */
function StatRow({ label, value }: { label: string; value: string }) {
  const styles = useThemedStyles(build);
  return (
    <View style={styles.statRow}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={styles.statValue}>{value}</Text>
    </View>
  );
}

/**
 * Assigned when the module loads, after the components above are defined. That order works because
 * they read it only when they render. The frame has no border colour of its own: frameFilled or
 * frameEmpty has to be added to it.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { paddingHorizontal: spacing.page, paddingBottom: spacing.xxxl, gap: spacing.lg },
    spacer: { width: RIGHT_SPACER },
    card: {
      backgroundColor: colors.card,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: colors.border,
      padding: spacing.lg,
      alignItems: 'center',
      gap: spacing.md,
    },
    frame: {
      width: '100%',
      aspectRatio: 0.75,
      maxHeight: FRAME_MAX_HEIGHT,
      borderRadius: radius.md,
      borderWidth: 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    frameFilled: { borderColor: colors.primary },
    frameEmpty: { borderColor: colors.border },
    fill: { width: '100%', height: '100%' },
    genderLabel: { ...typography.bodyMedium, color: colors.textSecondary },
    emptyTitle: { ...typography.title, color: colors.textPrimary, textAlign: 'center' },
    emptySubtitle: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
    fullWidth: { alignSelf: 'stretch' },
    cardTitle: { ...typography.title, color: colors.textPrimary, alignSelf: 'flex-start' },
    statRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
    statLabel: { ...typography.body, color: colors.textMuted },
    statValue: { ...typography.bodyMedium, color: colors.textPrimary },
    linkRow: { flexDirection: 'row', justifyContent: 'space-between' },
    linkText: { ...typography.bodyMedium, color: colors.textPrimary },
  });
