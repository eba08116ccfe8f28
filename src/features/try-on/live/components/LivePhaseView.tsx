/*
 * Stacks the running session's screen: the video box, then a waiting or error line, then garment
 * chips or the active piece's name, and the stop button last. It keeps no state of its own: stream
 * state comes in through `realtime`, and taps leave through the callbacks. The view is worked out
 * here as well as in LivePreview, from the same two inputs, so both agree on whether a video
 * shows.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { LiveGarment, LiveSession } from '@/data/live/liveTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import type { DecartRealtime } from '../liveRealtimeTypes';
import { liveViewOf } from '../liveScreen.helpers';

import { LiveChip } from './LiveChip';
import { LiveChipRow } from './LiveChipRow';
import { LivePreview } from './LivePreview';

type LivePhaseViewProps = {
  realtime: DecartRealtime;
  session: LiveSession | null;
  /**
   * Compared with the garments' `wardrobeItemId`; null matches none, so no chip is marked as
   * selected.
   */
  activeGarmentId: string | null;
  pieceName: string | undefined;
  starting: boolean;
  flipping: boolean;
  onFlip: () => void;
  onGarment: (garment: LiveGarment) => void;
  onStop: () => void;
};

/** The live phase: the video box, the session's garments and the stop button. */
export function LivePhaseView({
  realtime,
  session,
  activeGarmentId,
  pieceName,
  starting,
  flipping,
  onFlip,
  onGarment,
  onStop,
}: LivePhaseViewProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const view = liveViewOf(realtime, starting);
  // Once connected, the camera picture no longer counts, so this stays false until the dressed
  // video has an address and is reported ready. The waiting line below depends on that.
  const videoShown = view.localShown || view.dressedShown;
  // A null session becomes an empty list. Two or more garments draw the chips; with none or one
  // there is nothing to switch between, so the piece's name is drawn instead, provided `pieceName`
  // is set.
  const garments = session?.garments ?? [];

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <LivePreview realtime={realtime} starting={starting} flipping={flipping} onFlip={onFlip} />
      {!videoShown && realtime.connectionState === 'connected' ? (
        <Text style={styles.note}>{t('today.liveVtonWaiting')}</Text>
      ) : null}
      {realtime.errorMessage ? (
        <Text style={styles.error} testID="live-error">
          {realtime.errorMessage}
        </Text>
      ) : null}
      {garments.length > 1 ? (
        <LiveChipRow testID="live-garments">
          {garments.map((garment) => (
            <LiveChip
              key={garment.wardrobeItemId}
              testID={`live-garment-${garment.wardrobeItemId}`}
              label={garment.name}
              selected={garment.wardrobeItemId === activeGarmentId}
              onPress={() => onGarment(garment)}
            />
          ))}
        </LiveChipRow>
      ) : null}
      {garments.length <= 1 && pieceName !== undefined ? (
        <Text style={styles.note} testID="live-active-piece">
          {t('today.liveVtonActivePiece', { name: pieceName })}
        </Text>
      ) : null}
      <ZavoButton
        label={t('today.liveVtonStop')}
        variant="outline"
        onPress={onStop}
        testID="live-stop"
      />
    </ScrollView>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { paddingHorizontal: 24, paddingBottom: spacing.xxl, gap: spacing.md },
    note: { ...typography.body, color: colors.textSecondary, textAlign: 'center' },
    error: { ...typography.caption, color: colors.danger, textAlign: 'center' },
  });
