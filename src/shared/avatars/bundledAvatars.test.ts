/*
 * Checks the avatar table through its lookup functions: the backend's name and gender go in, and
 * the app's own picture or `undefined` comes out. The expected rows are taken from the table
 * itself, so the cases test the matching and not the picture values.
 */
import {
  BUNDLED_DEFAULT_AVATARS,
  getBundledAvatarSource,
  getBundledDefaultAvatarsForPicker,
  getPreferredBundledDefaultAvatar,
  isBundledDefaultAvatar,
  normalizeAvatarGender,
} from './bundledAvatars';

const FEMALE = 'female-avatar-default.png';
const MALE = 'male-avatar-default.png';
/**
 * Relies on the table's order, female first; swapping the rows would break the lookup cases below.
 */
const [femaleRow, maleRow] = BUNDLED_DEFAULT_AVATARS;

describe('built-in avatar lookup', () => {
  it.each([
    [FEMALE, 'Female', femaleRow],
    [FEMALE, 'female', femaleRow],
    [FEMALE, ' WOMEN ', femaleRow],
    [FEMALE, 'Woman', femaleRow],
    [FEMALE, 'Male', undefined],
    [FEMALE, 'men', undefined],
    [MALE, 'man', maleRow],
    [MALE, '  MALE', maleRow],
    [MALE, 'Men', maleRow],
    [MALE, undefined, undefined],
    [MALE, '', undefined],
    [MALE, 'boy', undefined],
    [MALE, 'm', undefined],
    ['Female-avatar-default.png', 'Female', undefined],
    [` ${FEMALE}`, 'Female', undefined],
    [undefined, 'Female', undefined],
    ['', 'Female', undefined],
  ])('%p with the gender %p', (name, gender, row) => {
    // A case without a row expects `undefined` here. The name gets no trimming or case folding,
    // while the gender gets both: ' WOMEN ' becomes 'women', then 'Female'.
    expect(getBundledAvatarSource(name, gender)).toBe(row?.source);
    expect(isBundledDefaultAvatar(name, gender)).toBe(row !== undefined);
  });

  it('ships one picture per row', () => {
    expect(femaleRow.source).toBeTruthy();
    expect(maleRow.source).toBeTruthy();
    // `toEqual` compares content, so two separate objects describing the same picture would fail
    // too.
    expect(femaleRow.source).not.toEqual(maleRow.source);
  });

  it.each([
    [null, undefined],
    [' Female ', 'Female'],
    ['WOMAN', 'Female'],
    ['men', 'Male'],
    ['non-binary', undefined],
  ])('normalises the gender %p to %p', (gender, expected) => {
    expect(normalizeAvatarGender(gender)).toBe(expected);
  });
});

describe('picker rows and the preferred default', () => {
  it('offers the female row first and the male second, without addresses, as a new list', () => {
    const rows = getBundledDefaultAvatarsForPicker();
    expect(rows).toEqual([
      { name: FEMALE, gender: 'Female', imageUrl: '' },
      { name: MALE, gender: 'Male', imageUrl: '' },
    ]);
    // A fresh list per call keeps one caller's changes out of another's rows.
    expect(getBundledDefaultAvatarsForPicker()).not.toBe(rows);
  });

  it('prefers the female avatar', () => {
    expect(getPreferredBundledDefaultAvatar()).toBe(femaleRow);
  });
});
