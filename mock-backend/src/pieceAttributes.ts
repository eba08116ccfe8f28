/*
 * Makes up plausible attributes for a wardrobe piece from its category and texts alone, with the
 * same output for the same input. The category picks a fixed profile, the name refines the
 * subcategory and nudges several scores, and the given colour, fit and season are carried into the
 * record. The result is two JSON strings, one for the record and one for the derived scores, plus
 * a quality score that also stands in the record.
 */
import type { ClosetCategory } from './seedCloset';

/** What the attribute extraction is told about a piece: its category and what it looks like. */
export interface AttributeInput {
  category: ClosetCategory;
  /** The piece's own name; picks the subcategory. */
  name: string;
  /**
   * Null or empty gives the primary colour "unknown".
   */
  color: string | null;
  /**
   * Null or empty leaves the fit key out of the record altogether, rather than writing null.
   */
  fit: string | null;
  /**
   * A comma-separated list; null gives an empty seasonality array.
   */
  season: string | null;
}

export interface ExtractedAttributes {
  attributesJson: string;
  derivedFeaturesJson: string;
  overallExtractionQualityScore: number;
}

/**
 * The fixed values of a category. An absent neckline or sleeve length leaves its key out of the
 * record.
 */
interface CategoryProfile {
  slot: string;
  /** Name fragments and the subcategory they mean; the first match wins, the last is the default. */
  subcategories: readonly [RegExp, string][];
  fabric: string;
  thickness: string;
  formality: number;
  occasions: readonly string[];
  flags: readonly string[];
  neckline?: string;
  sleeveLength?: string;
  layerRole: string;
  scores: { summer: number; winter: number; comfort: number; travel: number };
}

/**
 * Within subcategories the order decides: a "denim skirt" becomes a skirt because that pattern
 * stands before the one for jeans. The catch-all must stay last, or it would hide those after it.
 * The patterns carry no g flag, which matters because test would then remember a position between
 * calls.
 */
const PROFILES: Record<ClosetCategory, CategoryProfile> = {
  tops: {
    slot: 'top',
    subcategories: [
      [/shirt|gömlek/i, 'button_shirt'],
      [/sweat|hoodie|kazak|knit/i, 'sweater'],
      [/polo/i, 'polo_shirt'],
      [/.*/, 't_shirt'],
    ],
    fabric: 'cotton',
    thickness: 'light',
    formality: 0.35,
    occasions: ['casual', 'weekend'],
    flags: ['minimal', 'classic'],
    neckline: 'crew-neck',
    sleeveLength: 'short_sleeve',
    layerRole: 'base',
    scores: { summer: 0.82, winter: 0.31, comfort: 0.88, travel: 0.74 },
  },
  bottoms: {
    slot: 'bottom',
    subcategories: [
      [/short/i, 'shorts'],
      [/skirt|etek/i, 'skirt'],
      [/jean|denim|kot/i, 'jeans'],
      [/.*/, 'trousers'],
    ],
    fabric: 'denim',
    thickness: 'medium',
    formality: 0.4,
    occasions: ['casual', 'work'],
    flags: ['classic'],
    layerRole: 'base',
    scores: { summer: 0.48, winter: 0.62, comfort: 0.7, travel: 0.81 },
  },
  outerwear: {
    slot: 'outerwear',
    subcategories: [
      [/blazer/i, 'blazer'],
      [/coat|kaban|mont/i, 'coat'],
      [/.*/, 'jacket'],
    ],
    fabric: 'wool_blend',
    thickness: 'heavy',
    formality: 0.58,
    occasions: ['work', 'evening', 'travel'],
    flags: ['tailored', 'layering'],
    sleeveLength: 'long_sleeve',
    layerRole: 'outer',
    scores: { summer: 0.12, winter: 0.86, comfort: 0.64, travel: 0.69 },
  },
  shoes: {
    slot: 'shoes',
    subcategories: [
      [/boot/i, 'ankle_boot'],
      [/loafer/i, 'loafer'],
      [/.*/, 'sneaker'],
    ],
    fabric: 'leather',
    thickness: 'medium',
    formality: 0.3,
    occasions: ['casual', 'travel'],
    flags: ['sporty'],
    layerRole: 'none',
    scores: { summer: 0.66, winter: 0.44, comfort: 0.79, travel: 0.9 },
  },
  bags: {
    slot: 'bag',
    subcategories: [
      [/backpack/i, 'backpack'],
      [/clutch/i, 'clutch'],
      [/.*/, 'tote_bag'],
    ],
    fabric: 'leather',
    thickness: 'medium',
    formality: 0.55,
    occasions: ['work', 'shopping'],
    flags: ['classic', 'practical'],
    layerRole: 'none',
    scores: { summer: 0.6, winter: 0.6, comfort: 0.72, travel: 0.77 },
  },
  accessories: {
    slot: 'accessory',
    subcategories: [
      [/watch|saat/i, 'watch'],
      [/scarf|atkı/i, 'scarf'],
      [/belt|kemer/i, 'belt'],
      [/.*/, 'jewelry'],
    ],
    fabric: 'metal',
    thickness: 'light',
    formality: 0.62,
    occasions: ['work', 'evening'],
    flags: ['statement'],
    layerRole: 'none',
    scores: { summer: 0.58, winter: 0.58, comfort: 0.8, travel: 0.85 },
  },
};

const PROMPT_VERSION = 'garment_attr_v3';
const DERIVED_VERSION = 'derived-2.1';

/**
 * Turns free text into a key, each run of spaces or hyphens becoming one underscore: " Navy Blue"
 * gives "navy_blue".
 */
const token = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, '_');

function subcategoryOf(profile: CategoryProfile, name: string): string {
  return profile.subcategories.find(([pattern]) => pattern.test(name))?.[1] ?? 'other';
}

/** A small, stable spread per piece, so that the scores of two pieces of a kind differ a little. */
function wobble(name: string): number {
  let sum = 0;
  // The modulo keeps the running sum small. For "Ab" it goes from 65 to (65 * 31 + 98) % 997 =
  // 119; then 119 % 9 is 2, which gives 0.02 - 0.04 = -0.02. The result lies between -0.04 and
  // 0.04, and an empty name gives -0.04.
  for (const char of name) sum = (sum * 31 + char.charCodeAt(0)) % 997;
  return (sum % 9) / 100 - 0.04;
}

/**
 * Clamps to 0 to 1 before rounding to three decimals, which also drops the stray digits of
 * floating-point sums.
 */
const score = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 1000) / 1000;

/** A record in the extractor's camel-case form. */
function camelRecord(input: AttributeInput, quality: number) {
  const profile = PROFILES[input.category];
  // Blank entries are dropped, so "summer,,winter" gives two seasons and an empty text gives none.
  const seasons = (input.season ?? '').split(',').filter((key) => key.trim() !== '');
  return {
    schemaVersion: 3,
    extractedAt: '2026-12-20T09:30:00Z',
    extractionPromptVersion: PROMPT_VERSION,
    slot: profile.slot,
    subcategory: subcategoryOf(profile, input.name),
    seasonality: seasons,
    occasions: [...profile.occasions],
    overallExtractionQualityScore: quality,
    colors: {
      primary: input.color ? token(input.color) : 'unknown',
      secondary: null,
      lightness: input.color && /white|beige|cream/i.test(input.color) ? 'light' : 'medium',
      pattern: /stripe/i.test(input.name) ? 'striped' : 'solid',
    },
    style: {
      formalityScore: score(profile.formality + wobble(input.name)),
      flags: [...profile.flags],
    },
    physical: {
      primaryFabric: profile.fabric,
      thickness: profile.thickness,
      thermalInsulationScore: score(profile.scores.winter - 0.05),
      breathabilityScore: score(profile.scores.summer - 0.05),
      layerWeight: profile.thickness,
      fabricProperties: ['durable'],
    },
    confidence: { slot: 0.97, colors: 0.91 },
    source: 'showcase',
    ...(input.fit ? { fit: token(input.fit) } : {}),
    ...(profile.neckline ? { neckline: profile.neckline } : {}),
    ...(profile.sleeveLength ? { sleeveLength: profile.sleeveLength } : {}),
    layerRole: profile.layerRole,
    imageMeta: { background: 'plain_white', scene: 'studio', view: 'front', personPart: 'none' },
  };
}

/**
 * Renames the keys of nested objects at every depth, so layerRole becomes LayerRole, while values
 * stay as they are. Arrays are returned untouched, which is enough as long as the records hold
 * only arrays of strings; objects inside an array would keep their camel-case keys.
 */
function pascalKeys(value: unknown): unknown {
  if (Array.isArray(value) || value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key.charAt(0).toUpperCase() + key.slice(1),
      pascalKeys(inner),
    ]),
  );
}

/**
 * The extracted attributes and derived scores of a piece, as the backend stores them. Older
 * extractor runs wrote their keys in Pascal case; `pascalCase` gives such a record.
 */
export function extractedAttributesOf(
  input: AttributeInput,
  { pascalCase = false }: { pascalCase?: boolean } = {},
): ExtractedAttributes {
  const profile = PROFILES[input.category];
  const spread = wobble(input.name);
  // The spread is at most 0.04 either way, so the quality lies between 0.82 and 0.9.
  const quality = score(0.86 + spread);
  const record = camelRecord(input, quality);
  // The spread is added to the summer score and taken from the winter one, so a piece that gains
  // in one loses in the other. For a top with a spread of 0.02 they become 0.84 and 0.29, and
  // comfort moves by half as much, to 0.89.
  const derived = {
    derivedVersion: DERIVED_VERSION,
    summerScore: score(profile.scores.summer + spread),
    winterScore: score(profile.scores.winter - spread),
    comfortScore: score(profile.scores.comfort + spread / 2),
    wrinkleScore: score(0.3 - spread),
    travelSuitabilityScore: score(profile.scores.travel + spread),
    layerCompatibilityClass: profile.layerRole,
  };
  return {
    attributesJson: JSON.stringify(pascalCase ? pascalKeys(record) : record),
    derivedFeaturesJson: JSON.stringify(pascalCase ? pascalKeys(derived) : derived),
    overallExtractionQualityScore: quality,
  };
}
