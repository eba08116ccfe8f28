import type { Group } from '@/data/group/groupTypes';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

export interface InfoRowModel {
  labelKey: string;
  value: string;
}

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The detail screen's information rows, in order, each only when the piece has its value. */
export function pieceInfoRows(piece: WardrobeItem): InfoRowModel[] {
  const brand = piece.brandName ?? piece.brand;
  const size = piece.labelSizeName ?? piece.labelSize;
  const rows: [string, string | null | undefined][] = [
    ['pieceDetail.brand', present(piece.brandName) || present(piece.brand) ? brand : undefined],
    ['pieceDetail.color', piece.colorName],
    ['pieceDetail.fitType', piece.fitTypeName],
    [
      'pieceDetail.labelSize',
      present(piece.labelSizeName) || present(piece.labelSize) ? size : undefined,
    ],
    ['pieceDetail.season', piece.season],
    ['pieceDetail.description', piece.description],
    ['pieceDetail.notes', piece.notes],
  ];
  return [
    { labelKey: 'pieceDetail.name', value: piece.name },
    ...rows.flatMap(([labelKey, value]) => (present(value) ? [{ labelKey, value }] : [])),
  ];
}

/** The user's groups that hold the piece, in the order of the user's list. */
export function groupsOfPiece(groups: readonly Group[], piece: WardrobeItem): Group[] {
  const ids = new Set(piece.groupIds ?? []);
  return groups.filter((group) => ids.has(group.id));
}
