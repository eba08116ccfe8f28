/*
 * Draws a wrapping, centred row of equal tiles, one for each piece of a look, and reports a press
 * with the piece's wardrobe id. A tile's content is picked in a fixed order: the closet's own
 * item, then the picture address on the piece, then the first letter of the piece's name. The row
 * keeps no state; the parent sets the tile width, while the height is a shared constant.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TodaySuggestionItem } from '@/data/today/todayTypes';
import { firstCharacter } from '@/shared/text/firstCharacter';
import type { ThemeColors } from '@/shared/theme/palettes';
import { radius, spacing } from '@/shared/theme/tokens';
import { useThemedStyles } from '@/shared/theme/useThemedStyles';
import { RemoteImage } from '@/shared/ui/RemoteImage';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';

import { piecePictureUri, type WardrobeById } from './heroModel';
import { TILE_HEIGHT } from './heroSizes';

type HeroPiecesRowProps = {
  pieces: readonly TodaySuggestionItem[];
  wardrobeById: WardrobeById;
  tileWidth: number;
  onOpenPiece: (pieceId: string) => void;
};

/** The look's pieces, each opening its own page. */
export function HeroPiecesRow({
  pieces,
  wardrobeById,
  tileWidth,
  onOpenPiece,
}: HeroPiecesRowProps) {
  const styles = useThemedStyles(build);
  const size = { width: tileWidth, height: TILE_HEIGHT };

  const renderPiece = (piece: TodaySuggestionItem) => {
    const known = wardrobeById.get(piece.wardrobeItemId);
    // Worked out only for a piece the closet map lacks, so a known item never falls back to the
    // piece's own address.
    const uri = known ? undefined : piecePictureUri(piece);
    let picture;
    if (known) {
      picture = <WardrobeImage item={known} variant="grid" resizeMode="contain" style={size} />;
    } else if (uri) {
      picture = <RemoteImage uri={uri} resizeMode="contain" style={size} containerStyle={size} />;
    } else {
      picture = <Text style={styles.initial}>{firstCharacter(piece.name)}</Text>;
    }
    // The wardrobe id is the React key as well as the press argument, so a look must not hold the
    // same id twice.
    return (
      <Pressable
        key={piece.wardrobeItemId}
        testID={`today-hero-piece-${piece.wardrobeItemId}`}
        accessibilityRole="button"
        accessibilityLabel={piece.name}
        onPress={() => onOpenPiece(piece.wardrobeItemId)}
        style={[styles.tile, size]}
      >
        {picture}
      </Pressable>
    );
  };

  return <View style={styles.row}>{pieces.map(renderPiece)}</View>;
}

function build(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.sm },
    tile: {
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      borderRadius: radius.sm,
      backgroundColor: colors.inputBackground,
    },
    initial: { fontSize: 28, fontWeight: '600', color: colors.textFaint },
  });
}
