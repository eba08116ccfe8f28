/*
 * Types past the end of each text field and checks that the form stops at the expected length. The
 * caps come from the test folder and not from the limits the form itself imports, so a difference
 * between the two makes a case fail.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PIECE_TEXT_CAPS } from '@test/stand-in/pieceTexts';

import '@/shared/i18n/i18n';

import { PieceDetailsForm } from './PieceDetailsForm';
import type { PieceFormChoices, PieceFormValues } from './pieceFormValues';

const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

/**
 * Empty lists are enough, because only the three text fields are shown.
 */
const CHOICES: PieceFormChoices = {
  categories: [],
  seasonKeys: [],
  colors: [],
  fitTypes: [],
  brands: [],
  labelSizes: [],
  groups: [],
};

const EMPTY: PieceFormValues = {
  name: '',
  dressingCategory: null,
  brandId: null,
  labelSizeId: null,
  fitTypeId: null,
  seasons: [],
  colorId: null,
  selectedGroupIds: [],
  description: '',
  notes: '',
};

/** The form as a screen holds it: every change is kept. */
function HeldForm({ initial }: { initial: PieceFormValues }) {
  // The form reports just the changed field, so the holder merges it into the current values;
  // without this the typed text would not stay in the input.
  const [values, setValues] = useState(initial);
  return (
    <PieceDetailsForm
      values={values}
      onChange={(change) => setValues((current) => ({ ...current, ...change }))}
      choices={CHOICES}
      fields={['name', 'description', 'notes']}
      testIDPrefix="form"
    />
  );
}

describe('the piece form texts', () => {
  // The backend's own caps: a text the form lets through is never refused at save.
  it.each([
    ['name', PIECE_TEXT_CAPS.name],
    ['description', PIECE_TEXT_CAPS.description],
    ['notes', PIECE_TEXT_CAPS.notes],
  ] as const)('%s: typing stops at %i characters', async (field, cap) => {
    // User events type character by character and respect maxLength.
    const user = userEvent.setup();
    render(
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <HeldForm initial={{ ...EMPTY, [field]: 'a'.repeat(cap - 2) }} />
      </SafeAreaProvider>,
    );

    await user.type(screen.getByTestId(`form-${field}`), 'bcde');

    const kept: string = screen.getByTestId(`form-${field}`).props.value;
    expect(kept).toHaveLength(cap);
    // Starting two short of the cap leaves room for "bc" only: with a cap of 10, eight a's become
    // "aaaaaaaabc", and "de" is dropped.
    expect(kept.endsWith('abc')).toBe(true);
  });
});
