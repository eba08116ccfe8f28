import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { extractApiErrorMessage } from '@/shared/api/apiErrors';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { LoadingSpinner } from '@/shared/ui/LoadingSpinner';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { ZavoButton } from '@/shared/ui/ZavoButton';

import type { OutfitEntryState } from './outfitDetail.helpers';

type OutfitEntryFallbackProps = {
  state: Exclude<OutfitEntryState, 'ready'>;
  error: unknown;
  retrying: boolean;
  onRetry: () => void;
};

/**
 * What the outfit screen shows until it has the outfit. The top bar is there from the start: a
 * screen that a link opened alone has no other way back while it waits.
 */
export function OutfitEntryFallback({ state, error, retrying, onRetry }: OutfitEntryFallbackProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);

  // The backend's own words when it sent any; a reply of an odd shape has none worth showing.
  const message = state === 'failed' ? extractApiErrorMessage(error, '') : '';
  let body;
  if (state === 'loading') {
    body = <LoadingSpinner style={styles.spinner} />;
  } else if (state === 'notFound') {
    body = <Text style={styles.title}>{t('outfit.notFound')}</Text>;
  } else {
    body = (
      <>
        <Text style={styles.title}>{t('outfit.loadError')}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <ZavoButton
          label={t('common.retry')}
          variant="outline"
          loading={retrying}
          onPress={onRetry}
          testID="outfit-detail-retry"
        />
      </>
    );
  }

  return (
    <ScreenSafeArea testID="screen-OutfitDetail">
      <ScreenHeader title={t('collection.outfits')} backTestID="outfit-detail-back" />
      <View style={styles.body} testID={`outfit-detail-${state}`}>
        {body}
      </View>
    </ScreenSafeArea>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    body: { alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.page },
    spinner: { marginTop: 40 },
    title: {
      ...typography.title,
      color: colors.textPrimary,
      textAlign: 'center',
      marginTop: spacing.xxxl,
    },
    message: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
  });
