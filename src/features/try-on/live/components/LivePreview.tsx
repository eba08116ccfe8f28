/*
 * Draws the video box of a live session from the controller's state. `liveViewOf` decides what
 * appears, and the component only turns its answer into layers: a video or a placeholder, then a
 * badge, then the flip button. While connecting, the box shows the user's own camera; once
 * connected, it waits for the dressed video and then plays that. Flipping is only requested here
 * through `onFlip`, and its progress comes back as `flipping`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fixedColors } from '@/shared/theme/fixedColors';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { SwitchCamera } from '@/shared/ui/icons';

import { LiveVideoView } from '../LiveVideoView';
import type { DecartRealtime } from '../liveRealtimeTypes';
import { liveViewOf } from '../liveScreen.helpers';

type LivePreviewProps = {
  realtime: DecartRealtime;
  starting: boolean;
  /**
   * While true, a box without video says "connecting" even if the connection state is still idle,
   * and the flip button stays hidden.
   */
  flipping: boolean;
  onFlip: () => void;
};

/** The 3:4 box of the live phase: the camera, then the dressed video, with badge and flip. */
export function LivePreview({ realtime, starting, flipping, onFlip }: LivePreviewProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  // At most one video is shown: the camera needs `remotePreviewReady` to be false, the dressed
  // video needs it to be true. Connected but not ready gives neither, so the waiting text and the
  // processing badge appear together.
  const view = liveViewOf(realtime, starting);
  // The view flags already require an address; testing the addresses again in the markup narrows
  // them from `string | null` to `string`. They also serve as keys, so a stream with a new address
  // mounts a fresh video view instead of reusing the old one.
  const { localStreamUrl, remoteStreamUrl } = realtime;

  // Order matters: later children are painted over earlier ones, so the badges and the button must
  // follow the videos that fill the box. Only the front camera's own picture is mirrored, as
  // people expect from a mirror; the dressed video is played as received. During a flip the button
  // is disabled and shows a spinner, so a second tap does not call `onFlip` again.
  return (
    <View style={styles.box} testID="live-preview">
      {view.localShown && localStreamUrl ? (
        <LiveVideoView
          key={localStreamUrl}
          streamUrl={localStreamUrl}
          mirror={realtime.cameraFacing === 'user'}
          style={StyleSheet.absoluteFill}
          testID="live-local-video"
        />
      ) : null}
      {view.dressedShown && remoteStreamUrl ? (
        <LiveVideoView
          key={remoteStreamUrl}
          streamUrl={remoteStreamUrl}
          mirror={false}
          style={StyleSheet.absoluteFill}
          testID="live-dressed-video"
        />
      ) : null}
      {view.placeholder === 'connecting' ? (
        <View style={styles.placeholder}>
          <ActivityIndicator size="large" color={colors.textOnPrimary} />
          <Text style={styles.placeholderText}>{t('today.liveVtonConnecting')}</Text>
        </View>
      ) : null}
      {view.placeholder === 'waiting' ? (
        <View style={styles.placeholder}>
          <Text style={styles.placeholderText}>{t('today.liveVtonWaiting')}</Text>
        </View>
      ) : null}
      {view.badge === 'live' ? (
        <View style={styles.liveBadge} testID="live-badge">
          <Text style={styles.liveBadgeText}>{t('today.liveVtonLive')}</Text>
        </View>
      ) : null}
      {view.badge === 'processing' ? (
        <View style={styles.processingBadge} testID="live-processing">
          <ActivityIndicator size="small" color={colors.textOnPrimary} />
          <Text style={styles.badgeText}>{t('today.liveVtonProcessing')}</Text>
        </View>
      ) : null}
      {view.flipShown ? (
        <Pressable
          testID="live-flip"
          accessibilityRole="button"
          accessibilityLabel={t('today.liveVtonFlipCamera')}
          accessibilityState={{ disabled: flipping }}
          disabled={flipping}
          onPress={onFlip}
          hitSlop={4}
          style={styles.flip}
        >
          {flipping ? (
            <ActivityIndicator size="small" color={colors.textOnPrimary} />
          ) : (
            <SwitchCamera size={22} color={colors.textOnPrimary} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The badges and the flip button are placed absolutely, so they take no room from the video, and
 * `overflow: 'hidden'` clips the layers to the rounded corners. The button measures 44 by 44, and
 * its `hitSlop` of 4 on each side widens the touch area to 52 by 52.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    box: {
      width: '100%',
      aspectRatio: 3 / 4,
      borderRadius: radius.lg,
      overflow: 'hidden',
      // The box shows video, so it stays dark in both themes.
      backgroundColor: fixedColors.video,
      // Sets the box off from a dark screen.
      borderWidth: 1,
      borderColor: colors.border,
    },
    placeholder: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.md,
      padding: spacing.xl,
    },
    placeholderText: { ...typography.body, color: colors.textOnPrimary, textAlign: 'center' },
    liveBadge: {
      position: 'absolute',
      top: spacing.md,
      left: spacing.md,
      backgroundColor: colors.danger,
      borderRadius: radius.sm,
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
    },
    liveBadgeText: { ...typography.label, color: colors.textOnPrimary },
    processingBadge: {
      position: 'absolute',
      top: spacing.md,
      left: spacing.md,
      right: 64,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      backgroundColor: fixedColors.pictureScrim,
      borderRadius: radius.sm,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
    },
    badgeText: { ...typography.caption, color: colors.textOnPrimary },
    flip: {
      position: 'absolute',
      top: spacing.md,
      right: spacing.md,
      width: 44,
      height: 44,
      borderRadius: radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: fixedColors.pictureScrim,
    },
  });
