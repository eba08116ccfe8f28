/*
 * Checks the Today screen's pure helpers with tables of cases: which slot the hero takes, the
 * greeting and date texts, and the preview picture with the avatar's identity. Nothing is
 * rendered; each row hands plain objects to a helper and compares the answer. Greetings run
 * through the app's own i18n instance, so the expected texts rely on its English strings.
 */
import { i18n } from '@/shared/i18n/i18n';

import {
  dateLabelOf,
  greetingOf,
  heroSlotOf,
  previewPictureOf,
  type HeroSlot,
  type HeroSlotInput,
} from './todayScreen.helpers';

const withPieces = { hasWardrobeItems: true };
const withoutPieces = { hasWardrobeItems: false };

describe('the hero slot', () => {
  // The type arguments hold each row to a real `HeroSlot` name, so a misspelt slot fails type
  // checking.
  it.each<[string, HeroSlotInput, HeroSlot]>([
    [
      'first load, list not loaded',
      { record: undefined, firstLoad: true, pieceCount: undefined },
      'skeleton',
    ],
    [
      'first load, list with pieces',
      { record: undefined, firstLoad: true, pieceCount: 3 },
      'skeleton',
    ],
    [
      'first load, list loaded and empty',
      { record: undefined, firstLoad: true, pieceCount: 0 },
      'nothing',
    ],
    ['record with pieces', { record: withPieces, firstLoad: false, pieceCount: undefined }, 'hero'],
    [
      'record without pieces, list has some',
      { record: withoutPieces, firstLoad: false, pieceCount: 2 },
      'hero',
    ],
    [
      'record without pieces, list loading',
      { record: withoutPieces, firstLoad: false, pieceCount: undefined },
      'emptyCloset',
    ],
    [
      'record without pieces, list empty',
      { record: withoutPieces, firstLoad: false, pieceCount: 0 },
      'emptyCloset',
    ],
    [
      'failed load, list with pieces',
      { record: undefined, firstLoad: false, pieceCount: 3 },
      'nothing',
    ],
    [
      'failed load, list not loaded',
      { record: undefined, firstLoad: false, pieceCount: undefined },
      'nothing',
    ],
  ])('%s', (_case, input, slot) => {
    // An unknown count works two ways: before a record, undefined gives 'skeleton' where 0 gives
    // 'nothing'; with a record that reports no pieces, it counts as 0 and gives 'emptyCloset'.
    expect(heroSlotOf(input)).toBe(slot);
  });
});

describe('the greeting and the date', () => {
  // Binding keeps the instance as `this` when the helper calls `t` as a plain function.
  const t = i18n.t.bind(i18n);
  // Months count from zero, so this is Monday 1 March 2027, in local time. The date is formatted
  // in local time too, so the expected day holds in every time zone.
  const monday = new Date(2027, 2, 1, 9, 30);

  it.each([
    ['the record greeting', { greeting: 'Good morning, Ada' }, 'Ada', 'Good morning, Ada'],
    ['an empty record greeting', { greeting: '' }, 'Ada', ''],
    ['no record, a first name', undefined, 'Ada', 'Hello, Ada'],
    ['no record, an empty first name', undefined, '', 'Hello'],
    ['no record, no user', undefined, undefined, 'Hello'],
  ])('%s', (_case, record, firstName, greeting) => {
    // An empty record greeting stays empty although a name is known, because the helper tests for
    // the record and not its text.
    expect(greetingOf(record, firstName, t)).toBe(greeting);
  });

  it.each([
    ['the record label', { dateLabel: '1 March, Monday' }, '1 March, Monday'],
    ['an empty record label', { dateLabel: '' }, 'Monday, March 1'],
    ['no record', undefined, 'Monday, March 1'],
  ])('%s', (_case, record, label) => {
    // The fixed locale makes the text independent of the machine. Unlike the greeting, an empty
    // label falls through to the local date.
    expect(dateLabelOf(record, monday, 'en-US')).toBe(label);
  });
});

describe('the preview picture', () => {
  // Counts as built in by its name and gender, so its address must not come back as a preview.
  const bundled = {
    name: 'female-avatar-default.png',
    gender: 'female',
    imageUrl: 'https://cdn/f.png',
  };
  // The plain http address lets the rows below show that the result comes back as https.
  const own = { name: 'me.png', gender: 'Male', imageUrl: 'http://cdn.example/me.png' };
  const otherOwn = { name: 'other.png', gender: 'Female', imageUrl: 'https://cdn/other.png' };
  // Null addresses are passed over by `??`, so each row sets only the fields it is about. `&
  // object` drops undefined from the parameter's type.
  const recordOf = (fields: Partial<Parameters<typeof previewPictureOf>[0] & object>) => ({
    tryOnPreviewUrl: null,
    suggestionTryOnPreviewUrl: null,
    avatar: null,
    ...fields,
  });

  it.each([
    [
      'the worn preview first',
      recordOf({
        tryOnPreviewUrl: 'https://a/worn.png',
        suggestionTryOnPreviewUrl: 'https://a/s.png',
      }),
      own,
      'https://a/worn.png',
    ],
    [
      'an empty worn preview ends the chain',
      recordOf({ tryOnPreviewUrl: '', suggestionTryOnPreviewUrl: 'https://a/s.png' }),
      own,
      undefined,
    ],
    [
      'a blank worn preview ends it too',
      recordOf({ tryOnPreviewUrl: '  ', suggestionTryOnPreviewUrl: 'https://a/s.png' }),
      own,
      undefined,
    ],
    [
      'then the suggestion preview',
      recordOf({ suggestionTryOnPreviewUrl: 'https://a/s.png' }),
      own,
      'https://a/s.png',
    ],
    ["then the record's own avatar", recordOf({ avatar: otherOwn }), own, 'https://cdn/other.png'],
    [
      "then the user's avatar, made secure",
      recordOf({ avatar: bundled }),
      own,
      'https://cdn.example/me.png',
    ],
    ['both built in: none', recordOf({ avatar: bundled }), bundled, undefined],
    ['no record, the user avatar', undefined, own, 'https://cdn.example/me.png'],
    ['nothing at all', undefined, null, undefined],
  ])('%s', (_case, record, myAvatar, url) => {
    // A blank address is not null, so the chain stops at it and normalizing turns it into
    // undefined; the suggestion is not tried.
    expect(previewPictureOf(record, myAvatar).previewUrl).toBe(url);
  });

  it.each([
    [
      'the user avatar first',
      recordOf({ avatar: otherOwn }),
      bundled,
      ['female-avatar-default.png', 'female'],
    ],
    [
      "else the record's avatar",
      recordOf({ avatar: bundled }),
      null,
      ['female-avatar-default.png', 'female'],
    ],
    ['else none', recordOf({}), undefined, [undefined, undefined]],
  ])('names the avatar to draw: %s', (_case, record, myAvatar, [name, gender]) => {
    // Names follow the opposite order to pictures: in the first row the address comes from the
    // record's `otherOwn`, yet the name and gender come from the user's `bundled`.
    expect(previewPictureOf(record, myAvatar)).toMatchObject({
      previewAvatarName: name,
      previewAvatarGender: gender,
    });
  });
});
