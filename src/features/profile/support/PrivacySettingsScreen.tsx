/*
 * Lists the translated privacy texts as plain cards that take no press and hold no state. The
 * whole `privacy.sections` object goes through `privacySectionsOf`, which turns it into an ordered
 * list, and `SupportTextFrame` supplies the header and the scroll around it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';

import { SupportTextFrame } from './SupportTextFrame';
import { privacySectionsOf } from './supportTexts';

export function PrivacySettingsScreen() {
  const { t } = useTranslation();
  const screenStyles = useThemedStyles(createScreenStyles);
  const styles = useThemedStyles(buildStyles);
  // The object's own keys come back as `section.key` and end up in the test ids, so renaming a key
  // in the table renames its card's id too.
  const sections = privacySectionsOf(t('privacy.sections', { returnObjects: true }));

  return (
    <SupportTextFrame
      screen="PrivacySettings"
      title={t('privacy.title')}
      intro={t('privacy.intro')}
    >
      {sections.map((section) => (
        <View
          key={section.key}
          testID={`privacy-section-${section.key}`}
          style={screenStyles.cardFlat}
        >
          <Text style={styles.cardTitle}>{section.title}</Text>
          <Text style={styles.cardBody}>{section.body}</Text>
        </View>
      ))}
    </SupportTextFrame>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    cardTitle: {
      ...typography.title,
      lineHeight: 22,
      color: colors.textPrimary,
      marginBottom: spacing.xs,
    },
    cardBody: { ...typography.body, color: colors.textSecondary },
  });
