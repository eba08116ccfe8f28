/*
 * Offers ready-made questions as a sideways-scrolling row of chips inside a `SectionCard`. A tap
 * passes the question's text, exactly as the chip shows it, to `onSelect`; asking it is the
 * caller's part.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/shared/theme/tokens';
import { MessageCircle } from '@/shared/ui/icons';
import { ZavoChip } from '@/shared/ui/ZavoChip';

import { SectionCard } from './SectionCard';

type TodayAskPromptsProps = {
  /**
   * The text itself is the React key, so two equal prompts would clash. The test id goes by
   * position instead, from `today-ask-prompt-0`. An empty list leaves the section out.
   */
  prompts: readonly string[];
  onSelect: (prompt: string) => void;
};

/** Questions the user can put to ZAVO with one tap. */
export function TodayAskPrompts({ prompts, onSelect }: TodayAskPromptsProps) {
  const { t } = useTranslation();
  if (prompts.length === 0) return null;
  return (
    <SectionCard title={t('today.askTitle')} icon={MessageCircle} testID="today-section-ask">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {prompts.map((prompt, index) => (
          <ZavoChip
            key={prompt}
            label={prompt}
            onPress={() => onSelect(prompt)}
            testID={`today-ask-prompt-${index}`}
          />
        ))}
      </ScrollView>
    </SectionCard>
  );
}

// The layout is the same in both themes.
const styles = StyleSheet.create({
  row: { gap: spacing.sm },
});
