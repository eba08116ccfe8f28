import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { createScreenStyles } from '@/shared/theme/createScreenStyles';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];

type ScreenSafeAreaProps = {
  children?: ReactNode;
  /** Applied last, so it overrides the container's own fill and background. */
  style?: StyleProp<ViewStyle>;
  /** The sides padded by the phone's safe-area insets. */
  edges?: readonly Edge[];
  /** Draws on the muted `background` colour instead of `screen`. */
  muted?: boolean;
  /** Tells browser journeys which screen is up ("screen-" and the route's name). */
  testID?: string;
};

export function ScreenSafeArea({
  children,
  style,
  edges = DEFAULT_EDGES,
  muted = false,
  testID,
}: ScreenSafeAreaProps) {
  const screenStyles = useThemedStyles(createScreenStyles);

  return (
    <SafeAreaView
      edges={edges}
      testID={testID}
      style={[muted ? screenStyles.screenMuted : screenStyles.screen, style]}
    >
      {children}
    </SafeAreaView>
  );
}
