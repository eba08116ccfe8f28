import { ScrollView } from 'react-native';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';

import { GALLERY_SECTIONS } from './gallerySections';

const TOP_EDGE = ['top'] as const;

/**
 * Every shared control on one screen, for looking at them in the light and the dark palette.
 * Only the browser tests' build has it (route "KitGallery", link "dev/kit").
 */
export function KitGalleryScreen() {
  const { isDark } = useTheme();
  const screenStyles = useThemedStyles(createScreenStyles);

  return (
    <ScreenSafeArea edges={TOP_EDGE}>
      <ScreenHeader
        title="Kit gallery"
        subtitle={isDark ? 'Dark palette' : 'Light palette'}
        backTestID="kit-gallery-back"
      />
      <ScrollView testID="kit-gallery-screen" contentContainerStyle={screenStyles.scrollContent}>
        {GALLERY_SECTIONS.map(({ key, Section }) => (
          <Section key={key} />
        ))}
      </ScrollView>
    </ScreenSafeArea>
  );
}
