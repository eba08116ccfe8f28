import Toast from 'react-native-toast-message';

import type { Translate } from '../translate';

/** The error toast of a picker that failed for another reason than the user's cancel. */
export function showPickerFailure(error: unknown, t: Translate): void {
  Toast.show({
    type: 'error',
    text1: t('addPiece.pickerError', { defaultValue: 'Failed to pick image' }),
    text2: error instanceof Error ? error.message : undefined,
  });
}
