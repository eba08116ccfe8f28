import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { RemoteImage } from '@/shared/ui/RemoteImage';

import { GallerySection } from './GallerySection';
import { MISSING_PICTURE, TEE_PICTURE, TROUSERS_PICTURE } from './galleryPictures';

export function RemoteImageSection() {
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  const samples = [
    { caption: 'loaded', uri: TEE_PICTURE },
    { caption: 'fallback', uri: MISSING_PICTURE, fallbackUri: TROUSERS_PICTURE },
    { caption: 'no address', uri: null },
  ];
  return (
    <GallerySection title="RemoteImage">
      <View style={styles.row}>
        {samples.map(({ caption, uri, fallbackUri }) => (
          <View key={caption} style={styles.sample}>
            <View style={styles.frame}>
              <RemoteImage
                uri={uri}
                fallbackUri={fallbackUri}
                style={styles.picture}
                containerStyle={styles.picture}
                spinnerColor={colors.primary}
              />
            </View>
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ))}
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
