/*
 * Shows the stage of the builder: a picture of the avatar, or a dashed card that asks for one when
 * there is nothing to draw. The caller works out beforehand which picture applies and passes the
 * result as two values, shownPicture and hasPicture. Progress is a separate layer on top, so a
 * running job covers the stage without unmounting what lies under it.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Avatar } from '@/data/avatar/avatarTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { AvatarImage } from '@/shared/ui/AvatarImage';
import { User } from '@/shared/ui/icons';

type BuilderFrameProps = {
  /**
   * Set by the caller; the height comes from flex: 1 in the parent, and the picture fills both.
   */
  width: number;
  avatar: Avatar | null | undefined;
  /**
   * May be null while hasPicture is true: a built-in avatar has no address to load, and
   * AvatarImage then gets just the name and gender to draw from.
   */
  shownPicture: string | null;
  /**
   * Decides between picture and pick card; testing shownPicture instead would show the card for a
   * built-in avatar.
   */
  hasPicture: boolean;
  running: boolean;
  /**
   * Undefined or empty falls back to the general processing text.
   */
  stepLabel: string | undefined;
  onPickAvatar: () => void;
};

/** The avatar, dressed once a try-on is back; an overlay while the job runs. */
export function BuilderFrame({
  width,
  avatar,
  shownPicture,
  hasPicture,
  running,
  stepLabel,
  onPickAvatar,
}: BuilderFrameProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);

  // The overlay comes after the picture or card and fills the frame, so it is painted on top and
  // takes the touches; the pick card cannot be pressed while a job runs.
  return (
    <View style={[styles.frame, { width }]} testID="outfit-builder-frame">
      {hasPicture ? (
        <AvatarImage
          name={avatar?.name}
          gender={avatar?.gender}
          remoteUri={shownPicture}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : (
        <Pressable
          style={styles.pickCard}
          onPress={onPickAvatar}
          accessibilityRole="button"
          testID="outfit-builder-pick-avatar"
        >
          <User size={56} color={colors.textMuted} strokeWidth={1.5} />
          <Text style={styles.pickText}>{t('outfitBuilder.pickAvatarCta')}</Text>
        </Pressable>
      )}
      {running ? (
        <View style={styles.overlay} testID="outfit-builder-running">
          <ActivityIndicator size="large" color={colors.textOnPrimary} />
          <Text style={styles.stepLabel}>
            {stepLabel || t('pieceTryOn.processing', 'Kıyafet avatarına giydiriliyor…')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    frame: { flex: 1, alignSelf: 'center', justifyContent: 'center' },
    picture: { width: '100%', height: '100%' },
    pickCard: {
      flex: 1,
      margin: spacing.lg,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.md,
      borderRadius: radius.lg,
      borderWidth: borderWidth.medium * 1.5,
      borderStyle: 'dashed',
      borderColor: colors.borderDark,
      backgroundColor: colors.card,
    },
    pickText: { ...typography.bodyMedium, color: colors.textSecondary },
    overlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.md,
      padding: spacing.xl,
      borderRadius: radius.lg,
      backgroundColor: colors.overlay,
    },
    stepLabel: { ...typography.bodyMedium, color: colors.textOnPrimary, textAlign: 'center' },
  });
