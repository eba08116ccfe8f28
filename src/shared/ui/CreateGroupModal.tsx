import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { GROUP_EMOJI_CHOICES, type GroupEmoji } from './groupEmojiChoices';
import { NameSheetFrame } from './NameSheetFrame';
import { ZavoButton } from './ZavoButton';
import { ZavoTextField } from './ZavoTextField';

type CreateGroupModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Receives the trimmed name; the caller creates the group. */
  onAdd: (name: string) => void;
};

const EMOJI_SIZE = 40;
const EMOJI_GAP = 10;
// The emoji buttons are 40 across; the slop brings their touch area to 44.
const EMOJI_HIT_SLOP = { top: 2, bottom: 2, left: 2, right: 2 };

/**
 * Asks for the name of a new group. Closing without adding keeps what was typed for the next
 * opening; only a successful add starts the sheet over.
 */
export function CreateGroupModal({ visible, onClose, onAdd }: CreateGroupModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(buildStyles);
  const [name, setName] = useState('');
  const [emoji, setEmoji] = useState<GroupEmoji>(GROUP_EMOJI_CHOICES[0]);
  const trimmed = name.trim();
  // A second tap on Add in the same frame still finds the sheet open with the name in it: it
  // would make the group twice. One add per opening.
  const added = useRef(false);
  useEffect(() => {
    if (visible) added.current = false;
  }, [visible]);

  const add = () => {
    if (!trimmed || added.current) return;
    added.current = true;
    onAdd(trimmed);
    setName('');
    setEmoji(GROUP_EMOJI_CHOICES[0]);
    onClose();
  };

  return (
    <NameSheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={colors.overlay}
      minBottomSpace={24}
      testID="create-group-sheet"
    >
      <Text style={styles.title} accessibilityRole="header">
        {t('pieceEdit.groupModal.title')}
      </Text>
      <View style={styles.emojiRow}>
        {GROUP_EMOJI_CHOICES.map((choice, index) => {
          const chosen = choice === emoji;
          return (
            <Pressable
              key={choice}
              testID={`create-group-emoji-${index}`}
              accessibilityRole="button"
              accessibilityLabel={choice}
              accessibilityState={{ selected: chosen }}
              hitSlop={EMOJI_HIT_SLOP}
              onPress={() => setEmoji(choice)}
              style={[styles.emoji, chosen && styles.emojiChosen]}
            >
              <Text style={styles.emojiText}>{choice}</Text>
            </Pressable>
          );
        })}
      </View>
      <ZavoTextField
        testID="create-group-name"
        value={name}
        onChangeText={setName}
        placeholder={t('pieceEdit.groupModal.namePlaceholder')}
        returnKeyType="done"
        onSubmitEditing={add}
      />
      <ZavoButton
        testID="create-group-add"
        label={t('pieceEdit.groupModal.addButton')}
        onPress={add}
        disabled={!trimmed}
        style={!trimmed && styles.disabled}
      />
    </NameSheetFrame>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    title: { ...typography.displaySmall, color: colors.textPrimary },
    emojiRow: { flexDirection: 'row', flexWrap: 'wrap', gap: EMOJI_GAP },
    emoji: {
      width: EMOJI_SIZE,
      height: EMOJI_SIZE,
      borderRadius: radius.full,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.chipBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    emojiChosen: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
    emojiText: { fontSize: 18 },
    disabled: { opacity: 0.5 },
  });
