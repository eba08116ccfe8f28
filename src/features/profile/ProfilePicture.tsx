import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { User, type LucideIcon } from '@/shared/ui/icons';
import { RemoteImage } from '@/shared/ui/RemoteImage';

type ProfilePictureProps = {
  uri: string | null | undefined;
  size: number;
  /** Shown in place of the picture, such as while a picture loads or uploads. */
  spinner?: 'small' | 'large' | false;
  /** The icon without a picture; a person by default. */
  icon?: LucideIcon;
  iconSize?: number;
  style?: ViewStyle;
  testID?: string;
};

/** A round profile picture, or a spinner or an icon in its place. */
export function ProfilePicture({
  uri,
  size,
  spinner = false,
  icon: Icon = User,
  iconSize = 40,
  style,
  testID,
}: ProfilePictureProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const circle = { width: size, height: size, borderRadius: size / 2 };

  let content;
  if (spinner) content = <ActivityIndicator size={spinner} color={colors.primary} />;
  else if (uri) {
    content = <RemoteImage uri={uri} style={circle} resizeMode="cover" />;
  } else content = <Icon size={iconSize} color={colors.primary} />;

  return (
    <View style={[styles.circle, circle, style]} testID={testID}>
      {content}
    </View>
  );
}

function build(colors: ThemeColors) {
  return StyleSheet.create({
    circle: {
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: colors.inputBackground,
      borderWidth: 2,
      borderColor: colors.screen,
    },
  });
}
