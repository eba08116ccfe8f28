/*
 * Pins down the pure rules behind the builder: how a press changes the slots, which pieces a slot
 * offers, which picture the stage shows, when a job counts as running and how slots become layer
 * rows. The functions run on plain values, with no rendering or network, and each block is a table
 * whose first column is the test's name. The expected values are the contract that the builder's
 * components rely on, such as a null picture for a built-in avatar or an id kept for a lost piece.
 */
import type { BuilderSlots } from '@/data/outfit/outfitRequests';
import type { TryOnStatus } from '@/data/tryOn/tryOnTypes';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

import {
  builderLayerRows,
  builderPicture,
  builderSlotPieces,
  isBuilderRunning,
  toggleSlotPiece,
} from './outfitBuilder.helpers';

/**
 * The name equals the id, so an expected name also tells which piece was found.
 */
const piece = (id: string, dressingCategory: string, groupIds: string[] = []): WardrobeItem =>
  ({ id, name: id, wardrobeId: 'w', dressingCategory, groupIds }) as WardrobeItem;

/**
 * The order matters: tee stands before shirt, and the slot filter must keep it so. Two pieces
 * belong to the group 'work', which has nothing for shoes.
 */
const PIECES = [
  piece('tee', 'tops', ['work']),
  piece('shirt', 'tops'),
  piece('jeans', 'bottoms', ['work']),
  piece('coat', 'outerwear'),
];

describe('toggleSlotPiece', () => {
  // Columns are the case name, the slots before, the pressed slot, the pressed piece and the slots
  // after.
  it.each<[string, BuilderSlots, 'tops' | 'shoes', string, BuilderSlots]>([
    ['fills an empty slot', {}, 'tops', 'tee', { tops: 'tee' }],
    ['replaces the piece of a slot', { tops: 'tee' }, 'tops', 'shirt', { tops: 'shirt' }],
    [
      'empties a slot on a second press',
      { tops: 'tee', shoes: 's' },
      'tops',
      'tee',
      { shoes: 's' },
    ],
    ['leaves the other slots alone', { tops: 'tee' }, 'shoes', 's', { tops: 'tee', shoes: 's' }],
  ])('%s', (_case, slots, slot, pieceId, expected) => {
    // toEqual treats an undefined property like a missing one, so for the second press both {
    // shoes: 's' } and { tops: undefined, shoes: 's' } would pass.
    expect(toggleSlotPiece(slots, slot, pieceId)).toEqual(expected);
  });
});

describe('builderSlotPieces', () => {
  // A null group id means no group filter; the slot filter still applies, so null with 'tops'
  // gives tee and shirt but not coat.
  it.each<[string, string | null, 'tops' | 'bottoms' | 'shoes', string[]]>([
    ['all pieces of a slot, in list order', null, 'tops', ['tee', 'shirt']],
    ["a group's pieces of a slot", 'work', 'tops', ['tee']],
    ['a slot the group has nothing for', 'work', 'shoes', []],
  ])('%s', (_case, groupId, slot, expected) => {
    expect(builderSlotPieces(PIECES, groupId, slot).map((item) => item.id)).toEqual(expected);
  });
});

describe('builderPicture', () => {
  const uploaded = { name: 'me.png', gender: 'Female', imageUrl: 'http://x/me.png' };
  // Has an imageUrl like the uploaded avatar, yet the expected address is null with hasPicture
  // true: its picture is drawn from the avatar itself and not loaded from that address.
  const builtIn = {
    name: 'female-avatar-default.png',
    gender: 'Female',
    imageUrl: 'http://x/f.png',
  };
  // The cases fix the order: a kept try-on result wins over avatar and cover, and a cover with a
  // scheme wins over a built-in avatar. A cover without one, 'covers/c.png', is ignored, and with
  // no avatar either that leaves hasPicture false.
  it.each<[string, Parameters<typeof builderPicture>[0], string | null, boolean]>([
    [
      'a try-on picture over everything',
      { keptResult: 'http://x/r.png', avatar: uploaded, coverImageUri: 'https://x/c.png' },
      'http://x/r.png',
      true,
    ],
    [
      'the own avatar picture',
      { keptResult: null, avatar: uploaded, coverImageUri: null },
      'http://x/me.png',
      true,
    ],
    [
      'a built-in avatar draws its own picture',
      { keptResult: null, avatar: builtIn, coverImageUri: null },
      null,
      true,
    ],
    [
      'a full cover address in place of a built-in avatar',
      { keptResult: null, avatar: builtIn, coverImageUri: 'https://x/c.png' },
      'https://x/c.png',
      true,
    ],
    [
      'any address with a scheme',
      { keptResult: null, avatar: null, coverImageUri: 'file://x/c.png' },
      'file://x/c.png',
      true,
    ],
    [
      'a cover that is no address',
      { keptResult: null, avatar: null, coverImageUri: 'covers/c.png' },
      null,
      false,
    ],
  ])('%s', (_case, inputs, shown, hasPicture) => {
    expect(builderPicture(inputs)).toEqual({ shownPicture: shown, hasPicture });
  });
});

describe('isBuilderRunning', () => {
  // Columns after the name are the job id, its last status, whether reading the status failed, and
  // the expected answer. A job id without a status counts as running, which covers the time before
  // the first reading. A failed reading ends it even when the last known status was Running, so
  // the overlay does not stay up for good.
  it.each<[string, string | null, TryOnStatus | undefined, boolean, boolean]>([
    ['no job', null, undefined, false, false],
    ['a job with no status yet', 'j', undefined, false, true],
    ['a queued job', 'j', { jobStatus: 'Queued' }, false, true],
    ['a running job', 'j', { jobStatus: 'Running', progressPercent: 60 }, false, true],
    ['a job waiting on another service', 'j', { jobStatus: 'WaitingExternal' }, false, true],
    [
      'a job with its picture',
      'j',
      { jobStatus: 'Succeeded', resultImageUrl: 'http://x/r.png' },
      false,
      false,
    ],
    ['a job that succeeded without a picture', 'j', { jobStatus: 'Succeeded' }, false, false],
    ['a failed job', 'j', { jobStatus: 'Failed' }, false, false],
    ['a cancelled job', 'j', { jobStatus: 'Cancelled' }, false, false],
    ['a status that cannot be read any more', 'j', { jobStatus: 'Running' }, true, false],
  ])('%s', (_case, jobId, status, statusError, expected) => {
    expect(isBuilderRunning(jobId, status, statusError)).toBe(expected);
  });
});

describe('builderLayerRows', () => {
  // Same id as the tee in PIECES but another name, so the result shows which of the two lists the
  // piece was taken from.
  const groupCopy = { ...piece('tee', 'tops', ['work']), name: 'Tee of the group' };
  it.each<[string, BuilderSlots, (string | null)[]]>([
    ['empty slots', {}, [null, null, null, null]],
    [
      'a piece of the group, taken from the group first',
      { tops: 'tee' },
      ['Tee of the group', null, null, null],
    ],
    [
      'a piece outside the group, found among all pieces',
      { outerwear: 'coat' },
      [null, null, 'coat', null],
    ],
    ['a piece that is gone', { shoes: 'gone' }, [null, null, null, null]],
  ])('%s', (_case, slots, names) => {
    // The group's pieces come first and the full list second; tee is found in the first, coat just
    // in the second.
    const rows = builderLayerRows(slots, [groupCopy], PIECES);
    expect(rows.map((row) => row.slot)).toEqual(['tops', 'bottoms', 'outerwear', 'shoes']);
    expect(rows.map((row) => row.piece?.name ?? null)).toEqual(names);
    // The id is expected straight from the slots, even when no piece matches: { shoes: 'gone' }
    // gives a null piece but the pieceId 'gone', which lets the layer sheet still offer to remove
    // it.
    expect(rows.map((row) => row.pieceId)).toEqual(
      ['tops', 'bottoms', 'outerwear', 'shoes'].map(
        (slot) => slots[slot as keyof BuilderSlots] ?? null,
      ),
    );
  });
});
