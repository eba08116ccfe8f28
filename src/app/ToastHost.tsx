import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { createToastConfig, TOAST_TOP_CLEARANCE } from '@/shared/theme/toastConfig';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

/** The one toast host, drawn above every screen in the palette's look, below the header bar. */
export function ToastHost() {
  const config = useThemedStyles(createToastConfig);
  const insets = useSafeAreaInsets();
  return <Toast config={config} topOffset={insets.top + TOAST_TOP_CLEARANCE} />;
}
