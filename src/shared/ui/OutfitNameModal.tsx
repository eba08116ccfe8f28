import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { fixedColors } from '@/shared/theme/fixedColors';
import type { ThemeColors } from '@/shared/theme/palettes';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { NameSheetFrame } from './NameSheetFrame';
import { ZavoButton } from './ZavoButton';
import { ZavoTextField } from './ZavoTextField';

type OutfitNameModalProps = {
  visible: boolean;
  title: string;
  /** Put into the field on every opening. */
  initialName?: string;
  placeholder?: string;
  confirmLabel?: string;
  /** The caller is saving: the field is read-only and the button spins. */
  loading?: boolean;
  onClose: () => void;
  /** Receives the trimmed name; the caller closes the sheet when its work is done. */
  onConfirm: (name: string) => void;
};

export function OutfitNameModal({
  visible,
  title,
  initialName = '',
  placeholder,
  confirmLabel,
  loading = false,
  onClose,
  onConfirm,
}: OutfitNameModalProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(buildStyles);
  const [name, setName] = useState(initialName);
  const [openedWith, setOpenedWith] = useState<string | null>(null);

  // Each opening, and a new name given while open, puts the caller's name into the field.
  const wanted = visible ? initialName : null;
  if (wanted !== openedWith) {
    setOpenedWith(wanted);
    if (wanted !== null) setName(wanted);
  }

  const trimmed = name.trim();
  const blocked = !trimmed || loading;

  const confirm = () => {
    if (blocked) return;
    onConfirm(trimmed);
  };

  return (
    <NameSheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={fixedColors.sheetBackdrop}
      minBottomSpace={24}
      testID="outfit-name-sheet"
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ZavoTextField
        testID="outfit-name-input"
        value={name}
        onChangeText={setName}
        placeholder={placeholder ?? t('outfit.namePlaceholder')}
        autoFocus
        editable={!loading}
        returnKeyType="done"
        onSubmitEditing={confirm}
      />
      <ZavoButton
        testID="outfit-name-confirm"
        label={confirmLabel ?? t('common.save')}
        onPress={confirm}
        disabled={!trimmed}
        loading={loading}
        style={blocked && styles.disabled}
      />
    </NameSheetFrame>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    title: { fontSize: 18, fontWeight: '600', color: colors.textPrimary },
    disabled: { opacity: 0.5 },
  });
