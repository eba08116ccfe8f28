/*
 * Fills a frame of fixed height with one of three things: a progress card, the avatar as a button,
 * or a placeholder button that asks for an avatar. The busy flag and what there is to show decide
 * between them. A small badge can lie on top while a look is dressed behind a picture already on
 * show. Both buttons lead to the same callback.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TryOnStatus } from '@/data/tryOn/tryOnTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { AvatarImage } from '@/shared/ui/AvatarImage';
import { User } from '@/shared/ui/icons';
import { ProcessingImageCard } from '@/shared/ui/ProcessingImageCard';

type HeroPictureFrameProps = {
  /**
   * Set on the frame itself, and the content fills it, so the card does not jump when one kind of
   * content replaces another.
   */
  height: number;
  /** The picture to show: the dressed avatar, else the screen's fallback. */
  pictureUrl: string | null;
  avatarName: string | null | undefined;
  avatarGender: string | null | undefined;
  /**
   * Decides between avatar and placeholder. It is separate from pictureUrl, which may be null
   * while the avatar is still drawn from its name and gender.
   */
  avatarDrawable: boolean;
  busy: boolean;
  /**
   * Passed on as the progress card's starting phase.
   */
  startPending: boolean;
  /** The card has a picture or pieces to show while the try-on runs. */
  hasSomethingToShow: boolean;
  /** The look's dressed picture exists already. */
  hasTryOn: boolean;
  /**
   * Undefined until a status exists; the progress then reads 0 and the step label is left out.
   */
  status: TryOnStatus | undefined;
  /** The progress overlay belongs to a suggested look being dressed. */
  showProgressOverlay: boolean;
  onOpenAvatar: () => void;
};

/** The avatar in the look, the try-on's progress while it is dressed, or a way to choose one. */
export function HeroPictureFrame({
  height,
  pictureUrl,
  avatarName,
  avatarGender,
  avatarDrawable,
  busy,
  startPending,
  hasSomethingToShow,
  hasTryOn,
  status,
  showProgressOverlay,
  onOpenAvatar,
}: HeroPictureFrameProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  // Built once for two uses: as the picture inside the progress card, where null becomes
  // undefined, and as the content of the avatar button.
  const avatar = avatarDrawable ? (
    <AvatarImage
      name={avatarName}
      gender={avatarGender}
      remoteUri={pictureUrl}
      resizeMode="contain"
      style={styles.fill}
      spinnerColor={colors.primary}
    />
  ) : null;

  // The order matters: the progress card comes first, so a drawable avatar does not hide it. With
  // busy true and nothing to show, the progress card appears; with busy true and something to
  // show, the avatar or placeholder stays and the badge may report the work.
  let content;
  if (busy && !hasSomethingToShow) {
    content = (
      <ProcessingImageCard
        customImage={avatar ?? undefined}
        progress={status?.progressPercent ?? 0}
        showProcessingOverlay={showProgressOverlay}
        startingPhase={startPending}
        stepLabel={status?.currentStepLabel}
        completeTitle={t('tryOn.completeTitle')}
        wrapperStyle={styles.fill}
        frameStyle={styles.processingFrame}
        colors={colors}
      />
    );
  } else if (avatar) {
    content = (
      <Pressable
        testID="today-hero-avatar"
        accessibilityRole="button"
        onPress={onOpenAvatar}
        style={styles.fill}
      >
        {avatar}
      </Pressable>
    );
  } else {
    content = (
      <Pressable
        testID="today-hero-choose-avatar"
        accessibilityRole="button"
        onPress={onOpenAvatar}
        style={[styles.fill, styles.placeholder]}
      >
        <User size={40} color={colors.textMuted} />
        <Text style={styles.placeholderText}>{t('today.addAvatar')}</Text>
      </Pressable>
    );
  }

  // The badge needs work in progress, something on show and no dressed picture yet. It excludes
  // the progress card, which needs hasSomethingToShow to be false, so progress is not reported
  // twice.
  return (
    <View style={[styles.frame, { height }]} testID="today-hero-frame">
      {content}
      {busy && hasSomethingToShow && !hasTryOn ? (
        <View style={styles.badge} testID="today-hero-dressing-badge">
          <ActivityIndicator size="small" color={colors.textOnPrimary} />
          <Text style={styles.badgeText}>{t('dressingRoom.processing')}</Text>
        </View>
      ) : null}
    </View>
  );
}

// The badge is dark in both themes: it lies on the picture.
function build(colors: ThemeColors) {
  // The full heights resolve against the frame's given height. The frame clips its content to
  // rounded corners, so the progress card inside has a radius of 0.
  return StyleSheet.create({
    frame: {
      width: '100%',
      overflow: 'hidden',
      borderRadius: radius.lg,
      backgroundColor: colors.inputBackground,
    },
    fill: { width: '100%', height: '100%' },
    processingFrame: { width: '100%', height: '100%', borderRadius: 0 },
    placeholder: { alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
    placeholderText: { ...typography.bodyMedium, color: colors.textMuted },
    badge: {
      position: 'absolute',
      right: spacing.sm,
      bottom: spacing.sm,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs,
      borderRadius: radius.full,
      backgroundColor: colors.overlay,
    },
    badgeText: { ...typography.caption, color: colors.textOnPrimary },
  });
}
