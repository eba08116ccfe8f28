/*
 * Checks the step texts shown during a review against the app's real i18n instance, not a stub, so
 * the expected strings depend on its translations and current language. A thin `t` passes calls on
 * to that instance, and the language is set back to English after each test.
 */
import { i18n } from '@/shared/i18n/i18n';

import { garment } from '@test/add-piece/reviewFixtures';
import { batchStepLabelOf, stepLabelOf, type BatchStepLabelInput } from './reviewStepLabels';
import type { Translate } from './translate';

const t: Translate = (key, options) => i18n.t(key, options);

// The language belongs to the shared instance, so the Turkish test would otherwise affect the
// tests after it. Returning the promise makes the runner wait for the switch.
afterEach(() => i18n.changeLanguage('en'));

describe('stepLabelOf', () => {
  // A translation beats the backend's label: sam3-segment gives "Isolating garment" although
  // "Segmenting" is supplied.
  it.each([
    ['a known step by its name', 'sam3-segment', 'Segmenting', 'Isolating garment'],
    ['an unknown step by its label', 'new-step', 'Polishing', 'Polishing'],
    ['an unknown step without label by its id', 'new-step', undefined, 'new-step'],
    ['no step: the label', undefined, 'Queued', 'Queued'],
    ['no step and no label: nothing', undefined, undefined, ''],
  ])('%s', (_case, stepId, stepLabel, text) => {
    expect(stepLabelOf(t, stepId, stepLabel)).toBe(text);
  });

  it('names a step in Turkish on a Turkish phone', async () => {
    await i18n.changeLanguage('tr');
    expect(stepLabelOf(t, 'sam3-segment', 'Segmenting')).toBe('Kıyafet ayıklanıyor');
  });
});

describe('batchStepLabelOf', () => {
  // With no visible garment, this base leads to the detection texts unless a row overrides it.
  const base: BatchStepLabelInput = {
    phase: 'processing',
    uploadedCount: 0,
    photoCount: 3,
    current: undefined,
    visibleCount: 0,
    firstSession: undefined,
  };

  // Uploading is decided first: 1 of 3 photos gives "1/3". The last row shows that a session label
  // without a step id is not used.
  it.each<[string, Partial<BatchStepLabelInput>, string]>([
    [
      'three photos uploading',
      { phase: 'uploading', uploadedCount: 1 },
      '1/3 fotoğraf yükleniyor…',
    ],
    ['one photo uploading', { phase: 'uploading', photoCount: 1 }, '1 fotoğraf yükleniyor…'],
    [
      'a garment on a step',
      { current: garment('a', { currentStepId: 'sam3-segment' }), visibleCount: 1 },
      'Isolating garment',
    ],
    ['a garment without a step', { current: garment('a'), visibleCount: 2 }, 'İşleniyor…'],
    [
      'no garments yet, the photo on a step',
      { firstSession: { parentCurrentStepId: 'bbox-filter' } },
      'Detecting clothing',
    ],
    [
      'no garments yet, no step',
      { firstSession: { parentCurrentStepLabel: 'Busy' } },
      'Detecting garments…',
    ],
  ])('%s', (_case, overrides, text) => {
    expect(batchStepLabelOf(t, { ...base, ...overrides })).toBe(text);
  });
});
