/*
 * Shows one upload session as a row that can be tapped to resume, swiped to reveal a cancel
 * action, and retried from a link when its view allows it. Texts and retryability come from
 * `inboxRowView`; resuming and cancelling are handed to the parent, while the retry is sent from
 * here. The row holds just the start point of the current press and its own retry state, so the
 * parent decides which row is resuming or open.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { inboxPreviewCacheKey, inboxPreviewUri } from '@/data/inbox/inboxRows';
import type { WardrobeInboxSession } from '@/data/inbox/inboxTypes';
import { useRetryWardrobeInboxSession } from '@/data/inbox/useWardrobeInbox';
import { normalizeImageUri } from '@/shared/items/normalizeImageUri';
import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { Inbox, Trash2 } from '@/shared/ui/icons';
import { RemoteImage } from '@/shared/ui/RemoteImage';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';

import { inboxRowView } from './inboxRowView';

/**
 * Width of the revealed action. Half of it, 44, is the drag past which a released row opens
 * instead of springing back.
 */
const ACTION_WIDTH = 88;
// A press that travelled further than this was a swipe, not a tap.
const TAP_SLOP = 10;
/**
 * Less than `ACTION_WIDTH`, so the icon and text reach full size shortly before the action is
 * fully uncovered.
 */
const FULL_SCALE_DRAG = 80;

type InboxRowProps = {
  session: WardrobeInboxSession;
  /**
   * Blocks the tap on the row and shows the spinner. The retry link and the cancel action don't
   * look at it.
   */
  resuming: boolean;
  onResume: (session: WardrobeInboxSession) => void;
  /**
   * Receives the swipeable's methods along with the session, so the parent can close the row
   * again.
   */
  onCancel: (session: WardrobeInboxSession, row: SwipeableMethods) => void;
  /** Called as the row starts to open, so the screen can close the row open before it. */
  onOpen: (id: string) => void;
  /**
   * The ref callback is created anew on each render, so React may report null and then the same
   * row again. A null therefore doesn't prove that the row is gone for good.
   */
  rowRef: (id: string, row: SwipeableMethods | null) => void;
};

/**
 * Given for both outcomes of the retry, so a refused request doesn't become an unhandled
 * rejection. The row itself shows no message for it.
 */
const ignore = () => undefined;

/** One unfinished upload: its picture and state; swiped left it offers to cancel the upload. */
export function InboxRow({ session, resuming, onResume, onCancel, onOpen, rowRef }: InboxRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const retry = useRetryWardrobeInboxSession();
  // `retry.isPending` disables the link only after a re-render, so two taps in one frame would
  // both get through without this guard. It belongs to this row, which leaves other rows free to
  // retry meanwhile.
  const retryOnce = useSingleFlight();
  const view = inboxRowView(session);
  const preview = inboxPreviewUri(session);
  const id = session.uploadSessionId;
  // Where the finger went down: a swipe that opens the cancel action ends as a press too on
  // some platforms (the web build), and must not also open the upload.
  const pressStart = useRef<{ x: number; y: number } | null>(null);
  const rememberPressStart = (event: GestureResponderEvent) => {
    pressStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const resumeUnlessSwiped = (event: GestureResponderEvent) => {
    // The start point is cleared at once, so a later press that arrives without a press-in isn't
    // measured against an old one.
    const start = pressStart.current;
    pressStart.current = null;
    // Either axis alone is enough. From (380, 120) to (230, 122) the finger travelled 150 across,
    // so nothing opens; exactly 10 still counts as a tap. Without a recorded start the press is
    // taken as a tap and the event's coordinates aren't read.
    const moved =
      start !== null &&
      (Math.abs(event.nativeEvent.pageX - start.x) > TAP_SLOP ||
        Math.abs(event.nativeEvent.pageY - start.y) > TAP_SLOP);
    if (!moved) onResume(session);
  };

  // The retry link is a Pressable inside the row's Pressable: the inner one takes the touch, so a
  // retry doesn't resume the upload too. The cancel action lies outside the row's Pressable and
  // stays usable while `resuming` disables the row.
  return (
    <ReanimatedSwipeable
      ref={(row) => rowRef(id, row)}
      friction={1}
      rightThreshold={ACTION_WIDTH / 2}
      overshootRight={false}
      onSwipeableWillOpen={() => onOpen(id)}
      renderRightActions={(_progress, drag, swipeable) => (
        <CancelAction
          drag={drag}
          onPress={() => onCancel(session, swipeable)}
          testID={`inbox-cancel-${id}`}
        />
      )}
    >
      <Pressable
        onPressIn={rememberPressStart}
        onPress={resumeUnlessSwiped}
        disabled={resuming}
        accessibilityRole="button"
        accessibilityState={{ disabled: resuming, busy: resuming }}
        style={styles.row}
        testID={`inbox-row-${id}`}
      >
        <View style={styles.thumb}>
          {preview ? (
            <RemoteImage
              uri={normalizeImageUri(preview)}
              fallbackUri={normalizeImageUri(session.sourceImageUrl)}
              cacheKey={inboxPreviewCacheKey(session, 'list')}
              style={styles.thumbImage}
              containerStyle={styles.thumbImage}
              resizeMode="cover"
            />
          ) : (
            <Inbox size={28} color={colors.textFaint} strokeWidth={1.5} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {t(view.title.key, view.title.values)}
          </Text>
          <Text style={styles.status} numberOfLines={1}>
            {t(view.status.key)}
          </Text>
          <View style={styles.actionLine}>
            {view.action ? (
              <Text style={styles.action} numberOfLines={1}>
                {t(view.action.key, view.action.values)}
              </Text>
            ) : null}
            {view.retryable ? (
              <Pressable
                onPress={() => void retryOnce(() => retry.mutateAsync(id).then(ignore, ignore))}
                disabled={retry.isPending}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityState={{ disabled: retry.isPending }}
                testID={`inbox-retry-${id}`}
              >
                <Text style={[styles.retry, retry.isPending && styles.retryBusy]}>
                  {t('inbox.retry')}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        {resuming ? <ActivityIndicator size="small" color={colors.primary} /> : null}
      </Pressable>
    </ReanimatedSwipeable>
  );
}

type CancelActionProps = {
  drag: SharedValue<number>;
  onPress: () => void;
  testID: string;
};

/**
 * The content behind the swiped row. It is a component of its own because it calls hooks, which
 * the `renderRightActions` callback may not do.
 */
function CancelAction({ drag, onPress, testID }: CancelActionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  // Dragging left makes `drag` negative, hence the minus sign. A drag of 0 gives scale 0.85, -40
  // gives 0.925 and -80 gives 1; clamping keeps it at 1 beyond that and at 0.85 for a drag to the
  // right.
  const scaled = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(-drag.value, [0, FULL_SCALE_DRAG], [0.85, 1], Extrapolation.CLAMP),
      },
    ],
  }));

  return (
    <Pressable
      onPress={onPress}
      style={styles.cancelAction}
      accessibilityRole="button"
      accessibilityLabel={t('inbox.cancel')}
      testID={testID}
    >
      <Animated.View style={[styles.cancelContent, scaled]}>
        <Trash2 size={22} color={colors.textOnPrimary} />
        <Text style={styles.cancelText}>{t('inbox.swipeDelete')}</Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Serves both the row and its cancel action. The row paints its own background because the action
 * sits beneath it, and `flexShrink` on the action text lets a long text give way to the retry
 * link.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.page,
      paddingVertical: spacing.md,
      backgroundColor: colors.screen,
      borderBottomWidth: borderWidth.hairline,
      borderBottomColor: colors.border,
    },
    thumb: {
      width: 72,
      height: 96,
      borderRadius: radius.md,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.inputBackground,
    },
    thumbImage: { width: '100%', height: '100%' },
    texts: { flex: 1, gap: spacing.xs },
    title: { ...typography.title, color: colors.textPrimary },
    status: { ...typography.caption, color: colors.textSecondary },
    actionLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    action: { ...typography.caption, color: colors.textMuted, flexShrink: 1 },
    retry: { ...typography.bodyMedium, color: colors.primary },
    retryBusy: { opacity: 0.5 },
    cancelAction: {
      width: ACTION_WIDTH,
      backgroundColor: colors.danger,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancelContent: { alignItems: 'center', gap: spacing.xs },
    cancelText: { ...typography.label, color: colors.textOnPrimary },
  });
