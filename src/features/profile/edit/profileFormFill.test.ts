/*
 * Replays sequences of reads and keystrokes through the pure fill and edit functions and checks
 * the four texts the form ends with. Each case folds its steps from the empty form, so the state
 * one step returns is what the next receives, and the order of the steps is part of what a case
 * tests. The internal flags are not compared; they show only in how later reads behave.
 */
import type { MeResponse } from '@/data/me/meTypes';
import type { Profile } from '@/data/profile/profileTypes';

import {
  editProfileForm,
  EMPTY_PROFILE_FORM,
  fillProfileForm,
  type ProfileFormField,
  type ProfileFormState,
} from './profileFormFill';

/**
 * The defaults differ from the profile's on purpose ('ada' against 'countess'), so the expected
 * text tells which source won. A case passes '' to blank a name, since the spread replaces the
 * default.
 */
const user = (names: Partial<MeResponse> = {}): MeResponse => ({
  userId: 'u1',
  username: 'ada',
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  ...names,
});

const profile = (fields: Partial<Profile> = {}): Profile => ({
  id: 'p1',
  slug: 'ada',
  username: 'countess',
  displayName: 'Augusta Ada King',
  bio: 'Notes on the engine',
  profileImageUri: null,
  coverImageUri: null,
  visibilityTypeId: 1,
  visibilityTypeName: 'Public',
  publishStatusTypeId: 1,
  publishStatusTypeName: 'Published',
  ...fields,
});

/**
 * The single key tells the two kinds apart. Each tuple holds the arguments that follow the state,
 * in order, so it can be spread into the call; undefined in a read means that source has not
 * arrived.
 */
type Step =
  { read: [MeResponse | undefined, Profile | undefined] } | { type: [ProfileFormField, string] };

const run = (steps: Step[]): ProfileFormState =>
  steps.reduce<ProfileFormState>(
    (state, step) =>
      'read' in step ? fillProfileForm(state, ...step.read) : editProfileForm(state, ...step.type),
    EMPTY_PROFILE_FORM,
  );

/**
 * Drops the flags so that toEqual can compare exactly the texts.
 */
const shown = ({ fullName, username, bio, email }: ProfileFormState) => ({
  fullName,
  username,
  bio,
  email,
});

describe('profile form fill rules', () => {
  // In the case with typing between two reads, the first read leaves fullName '' and sets
  // userFilled; typing marks fullName and bio as edited; the late profile then keeps both and
  // finds username 'ada' already there. In the cleared-name case both fills ran before the
  // clearing, so the filled flags are what keep 'Refetched' out.
  it.each<[string, Step[], ReturnType<typeof shown>]>([
    [
      'both read at once: the user names win, the bio is the profile one',
      [{ read: [user({ firstName: ' Ada ', lastName: '' }), profile()] }],
      { fullName: 'Ada', username: 'ada', bio: 'Notes on the engine', email: 'ada@example.com' },
    ],
    [
      'a user without names or username takes them from the profile',
      [{ read: [user({ firstName: '', lastName: ' ', username: '' }), profile()] }],
      {
        fullName: 'Augusta Ada King',
        username: 'countess',
        bio: 'Notes on the engine',
        email: 'ada@example.com',
      },
    ],
    [
      'a late profile fills the empty names, never the ones the user has',
      [
        { read: [user({ firstName: '', lastName: '' }), undefined] },
        { read: [user({ firstName: '', lastName: '' }), profile()] },
      ],
      {
        fullName: 'Augusta Ada King',
        username: 'ada',
        bio: 'Notes on the engine',
        email: 'ada@example.com',
      },
    ],
    [
      'a late profile leaves what the user typed meanwhile',
      [
        { read: [user({ firstName: '', lastName: '' }), undefined] },
        { type: ['fullName', 'Lady Lovelace'] },
        { type: ['bio', 'My own words'] },
        { read: [user({ firstName: '', lastName: '' }), profile()] },
      ],
      { fullName: 'Lady Lovelace', username: 'ada', bio: 'My own words', email: 'ada@example.com' },
    ],
    [
      'a name the user cleared stays cleared',
      [
        { read: [user(), profile()] },
        { type: ['fullName', ''] },
        { read: [user(), profile({ displayName: 'Refetched' })] },
      ],
      { fullName: '', username: 'ada', bio: 'Notes on the engine', email: 'ada@example.com' },
    ],
    [
      'a refetch after the fill changes nothing',
      [
        { read: [user(), profile()] },
        { read: [user({ firstName: 'Other', email: 'new@example.com' }), profile({ bio: 'New' })] },
      ],
      {
        fullName: 'Ada Lovelace',
        username: 'ada',
        bio: 'Notes on the engine',
        email: 'ada@example.com',
      },
    ],
    [
      'a profile without bio or display name gives empty texts',
      [
        {
          read: [
            user({ firstName: '', lastName: '', email: '' }),
            profile({ bio: null, displayName: '' }),
          ],
        },
      ],
      { fullName: '', username: 'ada', bio: '', email: '' },
    ],
    [
      'nothing fills before the user is known',
      [{ read: [undefined, undefined] }],
      { fullName: '', username: '', bio: '', email: '' },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(shown(run(steps))).toEqual(expected);
  });
});
