/*
 * Converts loosely shaped stored documents into typed objects, one parser for attributes and one
 * for derived features. Each parser decodes the raw value, gives undefined if no object comes out,
 * and otherwise reads field by field through small helpers that try several key names. A value of
 * the wrong type is treated as absent instead of failing the whole document. Lists come back as
 * arrays, empty when missing, so callers can check their length without a guard.
 */
import {
  keysOf,
  parseJsonValue,
  readNumber,
  readString,
  readStringArray,
  readSubRecord,
  readUntyped,
} from './attributeReaders';

export interface AttributeColors {
  primary?: string;
  secondary?: string;
  lightness?: string;
  pattern?: string;
}

export interface AttributeStyle {
  formalityScore?: number;
  flags: string[];
}

export interface AttributePhysical {
  primaryFabric?: string;
  thickness?: string;
  thermalInsulationScore?: number;
  breathabilityScore?: number;
  layerWeight?: string;
  fabricProperties: string[];
}

export interface AttributeImageMeta {
  background?: string;
  scene?: string;
  view?: string;
  personPart?: string;
}

/** What the backend extracted from a piece's showcase picture. */
export interface ItemAttributes {
  schemaVersion?: number;
  extractedAt?: string;
  /**
   * Shown in the panel exactly as stored, unlike the tokens around it.
   */
  extractionPromptVersion?: string;
  slot?: string;
  subcategory?: string;
  seasonality: string[];
  occasions: string[];
  /**
   * Stands in when the piece itself carries no quality score.
   */
  overallExtractionQualityScore?: number;
  colors?: AttributeColors;
  style?: AttributeStyle;
  physical?: AttributePhysical;
  /**
   * Passed through without a type check, like source below, so any use has to narrow it first.
   */
  confidence?: unknown;
  source?: unknown;
  fit?: string;
  length?: string;
  neckline?: string;
  sleeveLength?: string;
  layerRole?: string;
  imageMeta?: AttributeImageMeta;
}

/** Scores the backend derived from the attributes; fractions, 1 for a full score. */
export interface DerivedFeatures {
  derivedVersion?: string;
  summerScore?: number;
  winterScore?: number;
  comfortScore?: number;
  wrinkleScore?: number;
  travelSuitabilityScore?: number;
  layerCompatibilityClass?: string;
}

/**
 * The further names are tried last and exactly as given, without a Pascal-case twin. That is why
 * callers list both "sleeves" and "Sleeves".
 */
const text = (source: unknown, key: string, ...more: string[]) =>
  readString(source, keysOf(key, ...more));
/**
 * Accepts real numbers; a score stored as the text "0.5" comes back as undefined.
 */
const num = (source: unknown, key: string) => readNumber(source, keysOf(key));
const list = (source: unknown, key: string) => readStringArray(source, keysOf(key));

/**
 * The reader runs for any value that is not empty-ish, even one that is no object. For colors:
 * "red" the result is an AttributeColors whose fields are all undefined, so a present sub-record
 * does not prove that it holds anything.
 */
function subRecord<T>(source: unknown, key: string, read: (value: unknown) => T): T | undefined {
  const value = readSubRecord(source, key);
  return value === undefined ? undefined : read(value);
}

const readColors = (source: unknown): AttributeColors => ({
  primary: text(source, 'primary'),
  secondary: text(source, 'secondary'),
  lightness: text(source, 'lightness'),
  pattern: text(source, 'pattern'),
});

/**
 * With a style present, flags is a list even if the document has none; with no style at all, the
 * caller has to supply the empty list itself.
 */
const readStyle = (source: unknown): AttributeStyle => ({
  formalityScore: num(source, 'formalityScore'),
  flags: list(source, 'flags'),
});

const readPhysical = (source: unknown): AttributePhysical => ({
  primaryFabric: text(source, 'primaryFabric'),
  thickness: text(source, 'thickness'),
  thermalInsulationScore: num(source, 'thermalInsulationScore'),
  breathabilityScore: num(source, 'breathabilityScore'),
  layerWeight: text(source, 'layerWeight'),
  fabricProperties: list(source, 'fabricProperties'),
});

/**
 * The spelling with a blank, "person part", is tried after personPart and PersonPart.
 */
const readImageMeta = (source: unknown): AttributeImageMeta => ({
  background: text(source, 'background'),
  scene: text(source, 'scene'),
  view: text(source, 'view'),
  personPart: text(source, 'personPart', 'person part'),
});

/** Reads an attributes document in camel or Pascal case; an unreadable one gives none. */
export function parseItemAttributes(raw: unknown): ItemAttributes | undefined {
  // An empty object passes this step and gives a result with empty lists and undefined fields;
  // undefined is kept for null, blank text and anything that does not decode to an object.
  const doc = parseJsonValue(raw);
  if (!doc) return undefined;
  return {
    schemaVersion: num(doc, 'schemaVersion'),
    extractedAt: text(doc, 'extractedAt'),
    extractionPromptVersion: text(doc, 'extractionPromptVersion'),
    slot: text(doc, 'slot'),
    subcategory: text(doc, 'subcategory'),
    seasonality: list(doc, 'seasonality'),
    occasions: list(doc, 'occasions'),
    overallExtractionQualityScore: num(doc, 'overallExtractionQualityScore'),
    colors: subRecord(doc, 'colors', readColors),
    style: subRecord(doc, 'style', readStyle),
    physical: subRecord(doc, 'physical', readPhysical),
    confidence: readUntyped(doc, 'confidence'),
    source: readUntyped(doc, 'source'),
    fit: text(doc, 'fit'),
    length: text(doc, 'length'),
    neckline: text(doc, 'neckline'),
    sleeveLength: text(doc, 'sleeveLength', 'sleeves', 'Sleeves'),
    layerRole: text(doc, 'layerRole', 'layers', 'Layers'),
    imageMeta: subRecord(doc, 'imageMeta', readImageMeta),
  };
}

/**
 * The result for "{}" is an object without scores, not undefined. The panel relies on that
 * difference: the first opens it with dashes, the second adds no derived block.
 */
export function parseDerivedFeatures(raw: unknown): DerivedFeatures | undefined {
  const doc = parseJsonValue(raw);
  if (!doc) return undefined;
  return {
    derivedVersion: text(doc, 'derivedVersion'),
    summerScore: num(doc, 'summerScore'),
    winterScore: num(doc, 'winterScore'),
    comfortScore: num(doc, 'comfortScore'),
    wrinkleScore: num(doc, 'wrinkleScore'),
    travelSuitabilityScore: num(doc, 'travelSuitabilityScore'),
    layerCompatibilityClass: text(doc, 'layerCompatibilityClass'),
  };
}
