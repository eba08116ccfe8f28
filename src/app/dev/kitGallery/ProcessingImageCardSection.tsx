import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ProcessingImageCard } from '@/shared/ui/ProcessingImageCard';

import { GallerySection } from './GallerySection';
import { JEANS_PICTURE, TEE_PICTURE } from './galleryPictures';

export function ProcessingImageCardSection() {
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  return (
    <GallerySection title="ProcessingImageCard">
      <View style={styles.row}>
        <View style={styles.sample}>
          <ProcessingImageCard
            colors={colors}
            imageUri={TEE_PICTURE}
            progress={40}
            stepLabel="Creating showcase"
            showProcessingOverlay
            frameStyle={styles.frame}
          />
          <Text style={styles.caption}>running</Text>
        </View>
        <View style={styles.sample}>
          <ProcessingImageCard
            colors={colors}
            imageUri={TEE_PICTURE}
            progress={0}
            uploadPhase
            showProcessingOverlay
            frameStyle={styles.frame}
          />
          <Text style={styles.caption}>uploading</Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.sample}>
          <ProcessingImageCard
            colors={colors}
            imageUri={JEANS_PICTURE}
            progress={100}
            isComplete
            frameStyle={styles.frame}
          />
          <Text style={styles.caption}>complete</Text>
        </View>
        <View style={styles.sample}>
          <ProcessingImageCard colors={colors} progress={0} frameStyle={styles.frame} />
          <Text style={styles.caption}>no picture yet</Text>
        </View>
      </View>
    </GallerySection>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: spacing.md },
    sample: { flex: 1, alignItems: 'center', gap: spacing.xs },
    frame: { width: 150, height: 180, backgroundColor: colors.inputBackground },
    caption: { ...typography.caption, color: colors.textMuted },
  });
