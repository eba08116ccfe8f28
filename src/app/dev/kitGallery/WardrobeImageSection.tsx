import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';

import { GallerySection } from './GallerySection';
import { PIECE_WITHOUT_PICTURES, SAMPLE_PIECE } from './galleryPictures';

export function WardrobeImageSection() {
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  return (
    <GallerySection title="WardrobeImage">
      <View style={styles.row}>
        <View style={styles.sample}>
          <View style={styles.frame}>
            <WardrobeImage item={SAMPLE_PIECE} variant="grid" style={styles.picture} />
          </View>
          <Text style={styles.caption}>grid</Text>
        </View>
        <View style={styles.sample}>
          <View style={styles.frame}>
            <WardrobeImage
              item={SAMPLE_PIECE}
              variant="detail"
              resizeMode="contain"
              style={styles.picture}
              containerStyle={styles.picture}
              spinnerColor={colors.primary}
            />
          </View>
          <Text style={styles.caption}>detail</Text>
        </View>
        <View style={styles.sample}>
          <View style={styles.frame}>
            <WardrobeImage item={PIECE_WITHOUT_PICTURES} variant="grid" style={styles.picture} />
          </View>
          <Text style={styles.caption}>no picture</Text>
        </View>
      </View>
    </GallerySection>
  );
}

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: spacing.md },
    sample: { flex: 1, alignItems: 'center', gap: spacing.xs },
    frame: {
      width: '100%',
      aspectRatio: 3 / 4,
      borderRadius: radius.md,
      overflow: 'hidden',
      backgroundColor: colors.inputBackground,
      borderWidth: 1,
      borderColor: colors.border,
    },
    picture: { width: '100%', height: '100%' },
    caption: { ...typography.caption, color: colors.textMuted },
  });
