/*
 * Lets the user pick a built-in avatar, shows it in a round preview and stores it when Save is
 * pressed. The options and the current avatar come from queries; the choice hook turns them into a
 * first choice, and pressing a card replaces it. The choice, compared with the current avatar,
 * then decides what the preview draws, which card is marked and whether Save is enabled. Saving
 * sends the choice and goes back, while a failure shows an alert and leaves the screen as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { isEmptyAvatarReply } from '@/data/avatar/noAvatarRule';
import { useDefaultAvatars } from '@/data/avatar/useDefaultAvatars';
import { useIsMyAvatarKnown, useMyAvatar } from '@/data/avatar/useMyAvatar';
import { useSelectAvatar } from '@/data/avatar/useSelectAvatar';
import type { DefaultAvatarOption } from '@/shared/avatars/bundledAvatars';
import { goBackOrReset } from '@/shared/navigation/goBackOrReset';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { AvatarImage } from '@/shared/ui/AvatarImage';
import { Check } from '@/shared/ui/icons';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { showAlert } from '@/shared/ui/showAlert';
import { useSingleFlight } from '@/shared/ui/useSingleFlight';
import { useStillMounted } from '@/shared/ui/useStillMounted';

import { avatarPreview, isSameAsCurrent } from './avatarChoice';
import { useAvatarChoice } from './useAvatarChoice';

/**
 * Both side margins together: the content is padded by half of this, 24, on each side.
 */
const GRID_SIDE = 48;
/**
 * For a window 390 wide each card gets (390 - 48 - 12) / 2 = 165. Two cards and the gap make 342,
 * exactly the space between the margins; a wider card would wrap to a row of its own.
 */
const GRID_GAP = 12;
// Read once, when the screen's module first loads.
const CARD_WIDTH = (Dimensions.get('window').width - GRID_SIDE - GRID_GAP) / 2;
/**
 * Also sets the corner radius, at half this size, which makes the frame a circle.
 */
const PREVIEW_SIZE = 120;
const DISABLED_OPACITY = 0.4;

/** A choice among the built-in avatars, saved on the backend as the user's avatar. */
export function UpdateAvatarScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  const stillMounted = useStillMounted();
  // Used below without a guard, so the hook has to supply an array from the first render on.
  const { data: options } = useDefaultAvatars();
  const avatarQuery = useMyAvatar();
  // An empty reply becomes null, so a user without an avatar matches no option and any choice
  // counts as a change.
  const current =
    avatarQuery.data && !isEmptyAvatarReply(avatarQuery.data) ? avatarQuery.data : null;
  // Kept apart from current because null is ambiguous: it can mean that the user has no avatar or
  // that no read has said so yet. Only the first may lead to an automatic choice.
  const avatarKnown = useIsMyAvatarKnown(avatarQuery.data);
  const { choice, chosenGender, choose } = useAvatarChoice(options, current, avatarKnown);
  const { mutateAsync: selectAvatar, isPending: saving } = useSelectAvatar();

  // Name and gender must both match for the choice to count as unchanged. With the female default
  // stored, choosing Male enables Save and choosing Female again disables it.
  const saveDisabled = saving || !choice || isSameAsCurrent(choice, current);
  // Follows the choice as soon as there is one, before anything is saved. When it reports nothing
  // drawable, the emoji below takes the picture's place.
  const preview = avatarPreview(options, choice, chosenGender, current);

  // The disabled state arrives only with the next render, too late for a second press in the same
  // frame. Running the save through this guard covers that gap.
  const oneAtATime = useSingleFlight();
  const handleSave = () =>
    oneAtATime(async () => {
      // No choice means nothing to send; the check also narrows the type for the call below. The
      // choice is the one from the render that was pressed, so touching another card during the
      // save does not alter the request.
      if (!choice) return;
      try {
        // The async form of the mutation rejects on failure, which is what leads to the catch
        // below.
        await selectAvatar(choice);
      } catch {
        // The user may have cancelled while the request was running. An alert would then appear
        // over a different screen.
        if (stillMounted()) {
          showAlert(t('common.error'), t('updateAvatar.saveError', 'Avatar kaydedilemedi.'));
        }
        // Without this return a failed save would go on to leave the screen and lose the choice.
        return;
      }
      // If the user has already left, going back again would close a screen they did not mean to
      // close.
      if (stillMounted()) goBackOrReset(navigation);
    });

  // Built here and passed to the header as its action. The accessibility state repeats the
  // disabled flag and adds busy, so a screen reader can tell a save in progress from one that is
  // not available.
  const saveButton = (
    <Pressable
      onPress={handleSave}
      disabled={saveDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: saveDisabled, busy: saving }}
      hitSlop={8}
      testID="update-avatar-save"
    >
      {saving ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <Text style={[styles.save, saveDisabled && styles.disabled]}>{t('updateAvatar.save')}</Text>
      )}
    </Pressable>
  );

  return (
    <ScreenSafeArea testID="screen-UpdateAvatar">
      <ScreenHeader
        title={t('updateAvatar.title')}
        backLabel={t('updateAvatar.cancel')}
        backTestID="update-avatar-cancel"
        action={saveButton}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.preview} testID="update-avatar-preview">
          {preview.drawable ? (
            <AvatarImage
              name={preview.name}
              gender={preview.gender}
              remoteUri={preview.remoteUri}
              style={styles.previewPicture}
              resizeMode="cover"
            />
          ) : (
            <Text style={styles.previewEmoji}>👤</Text>
          )}
        </View>
        <Text style={styles.label}>{t('updateAvatar.chooseLabel')}</Text>
        <View style={styles.grid}>
          {options.map((option) => (
            <AvatarOptionCard
              key={`${option.name}-${option.gender}`}
              option={option}
              chosen={choice?.name === option.name && choice.gender === option.gender}
              onPress={() => choose({ name: option.name, gender: option.gender })}
            />
          ))}
        </View>
      </ScrollView>
    </ScreenSafeArea>
  );
}

type AvatarOptionCardProps = {
  option: DefaultAvatarOption;
  /**
   * Decided by the screen on name and gender together, so options that share a name are not marked
   * at the same time.
   */
  chosen: boolean;
  onPress: () => void;
};

/**
 * Holds no selection of its own: a press only reports to the screen, and the mark appears when the
 * new choice comes back as a prop.
 */
function AvatarOptionCard({ option, chosen, onPress }: AvatarOptionCardProps) {
  const styles = useThemedStyles(build);
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, chosen && styles.cardChosen]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`avatar-option-${option.gender}`}
    >
      <View style={styles.cardPicture}>
        <AvatarImage name={option.name} gender={option.gender} style={styles.fill} />
      </View>
      {chosen ? (
        <View style={styles.badge} testID={`avatar-option-${option.gender}-chosen`}>
          <Check size={14} color={colors.textOnPrimary} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Every card has a border of the same width, transparent until it is chosen, so marking a card
 * changes only the colour and does not shift its picture.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    content: {
      paddingHorizontal: GRID_SIDE / 2,
      paddingBottom: spacing.xxxl,
      alignItems: 'center',
    },
    save: { ...typography.bodyMedium, fontWeight: '600', color: colors.primary },
    disabled: { opacity: DISABLED_OPACITY },
    preview: {
      width: PREVIEW_SIZE,
      height: PREVIEW_SIZE,
      borderRadius: PREVIEW_SIZE / 2,
      borderWidth: 2,
      borderColor: colors.primary,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: spacing.lg,
      backgroundColor: colors.inputBackground,
    },
    // Twice as high as the circle and hung from its top, so the head and upper body fill it.
    previewPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '200%' },
    previewEmoji: { fontSize: 56 },
    label: {
      ...typography.title,
      color: colors.textPrimary,
      alignSelf: 'flex-start',
      marginTop: spacing.xxl,
      marginBottom: spacing.md,
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, alignSelf: 'stretch' },
    card: {
      width: CARD_WIDTH,
      borderRadius: radius.lg,
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: colors.card,
      padding: spacing.sm,
    },
    cardChosen: { borderColor: colors.primary },
    cardPicture: { width: '100%', aspectRatio: 0.55 },
    fill: { width: '100%', height: '100%' },
    badge: {
      position: 'absolute',
      top: spacing.sm,
      right: spacing.sm,
      width: 22,
      height: 22,
      borderRadius: 11,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
