/*
 * Puts the day's card together from its parts and decides what each part gets. useHeroTryOn comes
 * first: it says whether the worn or the suggested side is shown and delivers the try-on's
 * progress and result. From that the model functions choose the pieces and the picture, and the
 * parts below only draw them. The card itself sets no state; wearing, asking for another look and
 * opening pages go out through the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useOutfitById } from '@/data/outfit/useOutfits';
import type { TodayResponse } from '@/data/today/todayTypes';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';

import { HeroActions } from './HeroActions';
import { HeroHeaderRow } from './HeroHeaderRow';
import { heroHasSomethingToShow, heroPicture, heroPieces, wornOutfitIdOf } from './heroModel';
import type { WardrobeById } from './heroModel';
import { HeroPictureFrame } from './HeroPictureFrame';
import { HeroPiecesRow } from './HeroPiecesRow';
import { HeroReason } from './HeroReason';
import { useHeroSizes } from './heroSizes';
import { HeroWornBanner } from './HeroWornBanner';
import { useHeroTryOn } from './useHeroTryOn';

export type TodayHeroCardProps = {
  today: TodayResponse;
  /** The screen's fallback picture: the record's previews, else the avatar's picture. */
  previewUrl?: string | null;
  /** Names a built-in avatar, which is drawn from the app's own picture. */
  previewAvatarName?: string | null;
  previewAvatarGender?: string | null;
  wardrobeById: WardrobeById;
  /** The look is one the user asked for with the other-look button. */
  alternativeLook?: boolean;
  onRefreshLook: () => void;
  onWear: () => void;
  onOpenAvatar: () => void;
  onOpenPiece: (pieceId: string) => void;
  /**
   * Disables the other-look button only; the wear button stays usable while the request runs.
   */
  isRefreshingLook: boolean;
  isWearing: boolean;
};

/** The day's look on the user's avatar, with its pieces, the reason and the two day actions. */
export function TodayHeroCard({
  today,
  previewUrl,
  previewAvatarName,
  previewAvatarGender,
  wardrobeById,
  alternativeLook = false,
  onRefreshLook,
  onWear,
  onOpenAvatar,
  onOpenPiece,
  isRefreshingLook,
  isWearing,
}: TodayHeroCardProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(build);
  const { frameHeight, tileWidth } = useHeroSizes();
  const { showWorn, busy, startPending, status, resultUrl } = useHeroTryOn(today, alternativeLook);
  // An id is passed only on the worn side. Until the outfit's data are there, heroPieces goes on
  // returning the suggestion's pieces, so the row does not go empty in between.
  const wornOutfit = useOutfitById(showWorn ? wornOutfitIdOf(today) : null);

  const pieces = heroPieces(showWorn, wornOutfit.data, today.suggestionItems);
  // tryOnUrl is null when the picture is just the fallback: with only previewUrl set, pictureUrl
  // holds that address and hasTryOn below is false.
  const { tryOnUrl, pictureUrl, avatarDrawable } = heroPicture({
    showWorn,
    resultUrl,
    statusResultUrl: status?.resultImageUrl,
    today,
    previewUrl,
    previewAvatarName,
    previewAvatarGender,
  });

  // The worn side is tested first, so a worn look is tagged as worn even if alternativeLook is
  // also set.
  let tag = t('today.suggestionTag');
  if (showWorn) tag = t('today.wornBadge');
  else if (alternativeLook) tag = t('today.alternativeLookTag');

  // The actions get wornToday and the suggestion's own pieces from the record, not the side or the
  // pieces drawn above, so switching sides does not change whether the look can be worn.
  return (
    <View style={styles.card} testID="today-hero-card">
      <HeroHeaderRow tag={tag} weather={today.weather} />
      {showWorn && today.wornTodayOutfitName ? (
        <HeroWornBanner outfitName={today.wornTodayOutfitName} />
      ) : null}
      <HeroPictureFrame
        height={frameHeight}
        pictureUrl={pictureUrl}
        avatarName={previewAvatarName}
        avatarGender={previewAvatarGender}
        avatarDrawable={avatarDrawable}
        busy={busy}
        startPending={startPending}
        hasSomethingToShow={heroHasSomethingToShow(pictureUrl, previewUrl, pieces, wardrobeById)}
        hasTryOn={tryOnUrl !== null}
        status={status}
        showProgressOverlay={!showWorn}
        onOpenAvatar={onOpenAvatar}
      />
      {pieces.length > 0 ? (
        <HeroPiecesRow
          pieces={pieces}
          wardrobeById={wardrobeById}
          tileWidth={tileWidth}
          onOpenPiece={onOpenPiece}
        />
      ) : null}
      {today.reason ? <HeroReason reason={today.reason} /> : null}
      <HeroActions
        wornToday={today.wornToday}
        hasPieces={today.suggestionItems.length > 0}
        isRefreshingLook={isRefreshingLook}
        isWearing={isWearing}
        onRefreshLook={onRefreshLook}
        onWear={onWear}
      />
    </View>
  );
}

function build(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radius.xl,
      backgroundColor: colors.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
  });
}
