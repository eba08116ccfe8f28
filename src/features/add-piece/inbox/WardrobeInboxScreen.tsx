/*
 * Lists the user's wardrobe uploads under a line that sets the active count against the limit. Two
 * queries feed it: the sessions query decides between spinner, error block and list, while the
 * config query supplies just the two numbers of the limit line and never holds the list back. What
 * a row does goes through useInboxRowActions, whose state lives here rather than in the rows, so
 * one resuming id and one open row serve the whole list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { WardrobeInboxSession } from '@/data/inbox/inboxTypes';
import { useWardrobeInboxConfig, useWardrobeInboxSessions } from '@/data/inbox/useWardrobeInbox';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import { FLATLIST_PERF_PROPS } from '@/shared/query/listPerformance';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { LoadingSpinner } from '@/shared/ui/LoadingSpinner';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import { InboxRow } from './InboxRow';
import { useInboxRowActions } from './useInboxRowActions';

type WardrobeInboxScreenProps = NativeStackScreenProps<RootStackParams, 'WardrobeInbox'>;

/**
 * Stands in as the limit while the config query has no data, and when its data carries no limit.
 */
const DEFAULT_MAX_UPLOADS = 10;
/**
 * Kept outside the component so the fallback is the same array on every render.
 */
const NO_SESSIONS: WardrobeInboxSession[] = [];

/** The user's unfinished uploads: resume, cancel by a swipe, or retry a failed one. */
export function WardrobeInboxScreen({ navigation }: WardrobeInboxScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const sessionsQuery = useWardrobeInboxSessions();
  const config = useWardrobeInboxConfig();
  const actions = useInboxRowActions(navigation);
  const sessions = sessionsQuery.data ?? NO_SESSIONS;
  const max = config.data?.maxConcurrentUploadSessions ?? DEFAULT_MAX_UPLOADS;
  // The config's count wins when it is there, and a count of 0 is kept because ?? gives way only
  // to null or undefined. Without it the listed rows are counted: three rows and no config read as
  // 3 of 10.
  const active = config.data?.activeUploadSessionCount ?? sessions.length;
  const refetch = () => void sessionsQuery.refetch();

  let body;
  if (sessionsQuery.isLoading) {
    body = <LoadingSpinner style={styles.centred} />;
  } else if (sessionsQuery.isError) {
    body = (
      <View style={styles.centred}>
        <Text style={styles.message}>{t('inbox.loadError')}</Text>
        <ZavoButton
          label={t('inbox.retry')}
          onPress={refetch}
          variant="outline"
          loading={sessionsQuery.isRefetching}
          testID="inbox-load-retry"
        />
      </View>
    );
  } else {
    // renderItem is created anew when the screen renders, so a changed resumingId reaches the rows
    // even though data is still the same array.
    body = (
      <FlatList
        {...FLATLIST_PERF_PROPS}
        data={sessions}
        keyExtractor={(session) => session.uploadSessionId}
        renderItem={({ item }) => (
          <InboxRow
            session={item}
            resuming={actions.resumingId === item.uploadSessionId}
            onResume={(session) => void actions.resume(session)}
            onCancel={actions.cancel}
            onOpen={actions.rowOpened}
            rowRef={actions.rowRef}
          />
        )}
        contentContainerStyle={sessions.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={<Text style={styles.message}>{t('inbox.empty')}</Text>}
        refreshControl={
          <RefreshControl
            refreshing={sessionsQuery.isRefetching}
            onRefresh={refetch}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        testID="inbox-list"
      />
    );
  }

  // Header and limit line sit outside the switched body, so the way back stays available while
  // loading and after an error.
  return (
    <ScreenSafeArea>
      <View style={styles.fill} testID="screen-WardrobeInbox">
        <ScreenHeader title={t('inbox.title')} backTestID="inbox-back" />
        <Text style={styles.limit} testID="inbox-limit">
          {t('inbox.concurrentLimit', { active, max })}
        </Text>
        {body}
      </View>
    </ScreenSafeArea>
  );
}

/**
 * emptyList grows to the height of the list, which puts the empty message in the middle; it is
 * applied only with zero sessions, so filled lists start at the top.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    limit: {
      ...typography.caption,
      color: colors.textMuted,
      paddingHorizontal: spacing.page,
      paddingBottom: spacing.md,
    },
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.lg,
      paddingHorizontal: spacing.page,
    },
    emptyList: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    message: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
  });
