import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { AvatarImage } from '@/shared/ui/AvatarImage';

import { GallerySection } from './GallerySection';

export function AvatarImageSection() {
  const styles = useThemedStyles(build);
  const samples = [
    { caption: 'female', name: 'female-avatar-default.png', gender: 'women', faceFocus: false },
    { caption: 'male', name: 'male-avatar-default.png', gender: 'men', faceFocus: false },
    { caption: 'face focus', name: 'female-avatar-default.png', gender: 'women', faceFocus: true },
  ];
  return (
    <GallerySection title="AvatarImage">
      <View style={styles.row}>
        {samples.map(({ caption, name, gender, faceFocus }) => (
          <View key={caption} style={styles.sample}>
            <View style={styles.frame}>
              <AvatarImage
                name={name}
                gender={gender}
                faceFocus={faceFocus}
                resizeMode={faceFocus ? 'cover' : 'contain'}
                style={styles.picture}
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
