/*
 * Checks that each step id the simulated jobs can report has a label in the app's English and
 * Turkish texts.
 */
import { en } from '../../src/shared/i18n/locales/en';
import { tr } from '../../src/shared/i18n/locales/tr';

import { DETECTION_STEPS, GARMENT_STEPS, SINGLE_STEPS } from './staging/stagingJobs';
import { PROCESSING_STEPS } from './wardrobeItemStore';

const EMITTED_STEPS = [...DETECTION_STEPS, ...GARMENT_STEPS, ...SINGLE_STEPS, ...PROCESSING_STEPS];

describe('the step ids of the simulated jobs', () => {
  it.each([
    ['English', en],
    ['Turkish', tr],
  ])('each have a %s label', (_language, table) => {
    const labels: Record<string, string> = table.pieceProcessing.steps;
    // Collects the ids without a label, so a failure names them; an empty label counts as missing.
    const unnamed = EMITTED_STEPS.filter(({ stepId }) => !labels[stepId]).map((s) => s.stepId);
    expect(unnamed).toEqual([]);
  });
});
