/*
 * Shows the outfit builder: a preview frame above a dock with the selectors, the piece list, the
 * job notice and the Lock and Generate actions. The choice lives in `slots`, with one piece id per
 * slot, and pressing a piece changes only the active slot. Lists, labels and the picture are
 * derived again on each render from that state and the loaded data. Generate passes the chosen ids
 * to `useBuilderTryOn`, whose flags drive the frame, the notice and the button, while both save
 * controls go through the same `useSaveBuilderOutfit` call.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useMyAvatar } from '@/data/avatar/useMyAvatar';
import { useUserGroups } from '@/data/group/useUserGroups';
import { useMe } from '@/data/me/useMe';
import { builderPieceIds, type BuilderSlot, type BuilderSlots } from '@/data/outfit/outfitRequests';
import { useProfileByUserId } from '@/data/profile/useProfile';
import { useMyWardrobeItems } from '@/data/wardrobeItem/useWardrobeItems';
import type { RootStackParams } from '@/shared/navigation/routeParams';
import type { ThemeColors } from '@/shared/theme/palettes';
import { borderWidth, spacing, typography } from '@/shared/theme/tokens';
import { useTheme } from '@/shared/theme/useTheme';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { ScreenHeader } from '@/shared/ui/ScreenHeader';
import { ScreenSafeArea } from '@/shared/ui/ScreenSafeArea';
import { showAlert } from '@/shared/ui/showAlert';

import { TryOnJobNotice } from '../TryOnJobNotice';
import { BUILDER_CATEGORIES } from './builderSlots';
import { BuilderActions } from './components/BuilderActions';
import { BuilderFrame } from './components/BuilderFrame';
import { BuilderSelectors } from './components/BuilderSelectors';
import { GroupFilterSheet } from './components/GroupFilterSheet';
import { SlotPieceList } from './components/SlotPieceList';
import { LayersSheet } from './components/LayersSheet';
import {
  builderGroupPieces,
  builderLayerRows,
  builderPicture,
  builderSlotPieces,
  clearedSlot,
  toggleSlotPiece,
} from './outfitBuilder.helpers';
import { useBuilderTryOn } from './useBuilderTryOn';
import { useSaveBuilderOutfit } from './useSaveBuilderOutfit';

type OutfitBuilderScreenProps = NativeStackScreenProps<RootStackParams, 'OutfitBuilder'>;

/**
 * The frame takes 90% of the window up to the cap: a 400-wide window gives 360, while 600 would
 * give 540 and is held at 520.
 */
const FRAME_SHARE = 0.9;
const FRAME_MAX_WIDTH = 520;

/** Composes an outfit slot by slot, previews it on the avatar and saves it as a new outfit. */
export function OutfitBuilderScreen({ navigation, route }: OutfitBuilderScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(build);
  const { width } = useWindowDimensions();
  const calendarDate = route.params?.calendarDate;

  const [activeSlot, setActiveSlot] = useState<BuilderSlot>('tops');
  const [slots, setSlots] = useState<BuilderSlots>({});
  // Null means no group filter, so the pieces of the whole wardrobe are offered.
  const [groupId, setGroupId] = useState<string | null>(null);
  const [groupSheetOpen, setGroupSheetOpen] = useState(false);
  // The layers sheet is ready for a control that opens it; none does yet, so it starts closed.
  const [layersSheetOpen, setLayersSheetOpen] = useState(false);

  const me = useMe();
  // The user id is undefined until `me` has loaded, so the profile hook must accept that on the
  // first renders.
  const profile = useProfileByUserId(me.data?.userId);
  // Undefined while loading as well as when there is no avatar, so `generate` treats both cases
  // alike.
  const avatar = useMyAvatar().data;
  // The empty fallbacks let the helpers below work on plain arrays before the data has arrived.
  const groups = useUserGroups().data ?? [];
  const pieces = useMyWardrobeItems().data ?? [];
  const tryOn = useBuilderTryOn();
  const { save, saving } = useSaveBuilderOutfit(calendarDate);

  const slotPieces = builderSlotPieces(pieces, groupId, activeSlot);
  const layerRows = builderLayerRows(slots, builderGroupPieces(pieces, groupId), pieces);
  // Ids come out in slot order, not in the order of pressing: sneakers chosen before a tee still
  // come after it.
  const chosenIds = builderPieceIds(slots);
  const { shownPicture, hasPicture } = builderPicture({
    keptResult: tryOn.keptResult,
    avatar: avatar ?? null,
    coverImageUri: profile.data?.coverImageUri,
  });
  // Null when no group is chosen, and also when the chosen id is not among the loaded groups.
  const groupLabel = groups.find((group) => group.id === groupId)?.name ?? null;
  const activeLabel = t(
    BUILDER_CATEGORIES.find((category) => category.id === activeSlot)?.labelKey ?? '',
  );

  // The avatar is checked first, so a user with neither avatar nor pieces gets one alert, not two.
  // The Turkish texts are defaults that `t` uses when the key has no translation. The promise is
  // not awaited, so a failed start has to be reported inside the hook.
  const generate = () => {
    if (!avatar) {
      showAlert(
        t('outfitBuilder.noAvatarTitle', 'Avatar gerekli'),
        t('outfitBuilder.noAvatarBody', 'Önce bir avatar seçmelisin.'),
      );
      return;
    }
    if (chosenIds.length === 0) {
      showAlert(
        t('outfitBuilder.noItemsTitle', 'Parça seç'),
        t('outfitBuilder.noItemsBody', 'Try-on için en az bir parça seç.'),
      );
      return;
    }
    void tryOn.generate(chosenIds);
  };
  // Checks nothing itself: a missing avatar id or empty slots reach `save` as they are, and the
  // alerts for them come from there.
  const saveOutfit = () => void save(avatar?.avatarId, slots);
  const chooseGroup = (chosen: string | null) => {
    setGroupId(chosen);
    setGroupSheetOpen(false);
  };

  // Piece presses update `slots` from the latest value, so two presses before a redraw build on
  // each other. `saving` disables the header Save and is also passed to the actions, because both
  // start the same save. The slow hint is passed on only while the job runs, so it disappears once
  // waiting stops. Generate counts as busy during the start request, the running job and a recheck
  // alike.
  return (
    <ScreenSafeArea testID="screen-OutfitBuilder">
      <ScreenHeader
        title={t('outfitBuilder.title')}
        backTestID="outfit-builder-back"
        titleTestID="outfit-builder-title"
        action={
          <Pressable
            onPress={saveOutfit}
            disabled={saving}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityState={{ disabled: saving, busy: saving }}
            testID="outfit-builder-save"
          >
            {saving ? (
              <ActivityIndicator size="small" color={colors.primary} />
            ) : (
              <Text style={styles.saveText}>{t('common.save')}</Text>
            )}
          </Pressable>
        }
      />
      <View style={styles.avatarArea}>
        <BuilderFrame
          width={Math.min(width * FRAME_SHARE, FRAME_MAX_WIDTH)}
          avatar={avatar}
          shownPicture={shownPicture}
          hasPicture={hasPicture}
          running={tryOn.running}
          stepLabel={tryOn.stepLabel}
          onPickAvatar={() => navigation.navigate('UpdateAvatar')}
        />
      </View>
      <View style={styles.dock}>
        <BuilderSelectors
          groupLabel={groupLabel}
          activeSlot={activeSlot}
          slots={slots}
          onOpenGroups={() => setGroupSheetOpen(true)}
          onClearGroup={() => setGroupId(null)}
          onChooseSlot={setActiveSlot}
        />
        <SlotPieceList
          title={activeLabel}
          pieces={slotPieces}
          chosenId={slots[activeSlot]}
          onPressPiece={(pieceId) => setSlots((now) => toggleSlotPiece(now, activeSlot, pieceId))}
        />
        <TryOnJobNotice
          job={{ ...tryOn, slow: tryOn.slow && tryOn.running }}
          testID="outfit-builder-notice"
        />
        <BuilderActions
          saving={saving}
          hasPieces={chosenIds.length > 0}
          generating={tryOn.startPending || tryOn.running || tryOn.rechecking}
          stalled={tryOn.stalled}
          onLock={saveOutfit}
          onGenerate={generate}
        />
      </View>
      <GroupFilterSheet
        visible={groupSheetOpen}
        groups={groups}
        chosenId={groupId}
        onChoose={chooseGroup}
        onClose={() => setGroupSheetOpen(false)}
      />
      <LayersSheet
        visible={layersSheetOpen}
        rows={layerRows}
        onClear={(slot) => setSlots((now) => clearedSlot(now, slot))}
        onAdd={(slot) => {
          setActiveSlot(slot);
          setLayersSheetOpen(false);
        }}
        onClose={() => setLayersSheetOpen(false)}
      />
    </ScreenSafeArea>
  );
}

/**
 * Kept outside the component so that `useThemedStyles` receives the same function on each render.
 * The avatar area takes the height the dock leaves over, so a taller dock shrinks the preview area
 * instead of pushing the buttons off the screen.
 */
const build = (colors: ThemeColors) =>
  StyleSheet.create({
    saveText: { ...typography.bodyMedium, color: colors.primary },
    avatarArea: { flex: 1, paddingBottom: spacing.md },
    dock: {
      gap: spacing.md,
      paddingHorizontal: spacing.page,
      paddingTop: spacing.md,
      paddingBottom: spacing.md,
      borderTopWidth: borderWidth.hairline,
      borderTopColor: colors.border,
      backgroundColor: colors.screen,
    },
  });
