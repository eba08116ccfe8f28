/*
 * Turns a piece's two stored documents and its quality score into the lines that the attribute
 * panel displays, or null when there is too little to show. Both documents are parsed first, then
 * one check decides whether the panel opens, and after that the lines are built in display order.
 * Labels stay translation keys, while row values are already formatted text. Optional lines are
 * built as arrays of zero or one entry and spread into the list, so a missing value leaves no gap.
 */
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

import { formatScore, formatToken } from './attributeFormat';
import { parseDerivedFeatures, parseItemAttributes } from './itemAttributes';

/**
 * The kind tells the two shapes apart: a row carries one finished text, chips carry the raw
 * tokens, so "casual" is still unformatted here.
 */
export type PanelLine =
  | { kind: 'row'; labelKey: string; value: string }
  | { kind: 'chips'; labelKey: string; values: string[] };

/** What the attribute panel shows; none when the piece has nothing worth a panel. */
export interface AttributePanelModel {
  lines: PanelLine[];
  /** The four derived scores, when the piece has a derived document. */
  derived: PanelLine[] | null;
  /** The quality row's value, when a quality score is known. */
  quality: string | null;
}

/**
 * Narrowed to the fields read here, so a caller need not supply a full piece.
 */
type PanelSource = Pick<
  WardrobeItem,
  'attributesJson' | 'derivedFeaturesJson' | 'overallExtractionQualityScore'
>;

const row = (labelKey: string, value: string): PanelLine => ({ kind: 'row', labelKey, value });

/** A row shown only when its token is present. */
const tokenRow = (labelKey: string, token: string | undefined): PanelLine[] =>
  token === undefined ? [] : [row(labelKey, formatToken(token))];

/**
 * An empty list gives no line at all, so a label without chips cannot appear.
 */
const chips = (labelKey: string, values: string[]): PanelLine[] =>
  values.length === 0 ? [] : [{ kind: 'chips', labelKey, values }];

export function attributePanelModel(item: PanelSource): AttributePanelModel | null {
  const attributes = parseItemAttributes(item.attributesJson);
  const derived = parseDerivedFeatures(item.derivedFeaturesJson);
  // With ?? a score of 0 on the piece is kept and shows "0%"; just null or undefined falls back to
  // the document's score.
  const quality = item.overallExtractionQualityScore ?? attributes?.overallExtractionQualityScore;

  // A derived document is enough even when it is empty. Attributes need one of the four values
  // below; a quality score, a fit or a pattern alone does not open the panel.
  const opensPanel =
    derived !== undefined ||
    (attributes !== undefined &&
      (attributes.slot !== undefined ||
        attributes.subcategory !== undefined ||
        attributes.occasions.length > 0 ||
        attributes.colors?.primary !== undefined));
  if (!opensPanel) return null;

  // The slot row is the one line without a condition: a document with just a subcategory starts
  // with a dash for the slot. The formality row tests for undefined, so a score of 0 is still
  // listed.
  const lines: PanelLine[] = attributes
    ? [
        row('pieceDetail.featureSlot', formatToken(attributes.slot)),
        ...tokenRow('pieceDetail.featureSubcategory', attributes.subcategory),
        ...tokenRow('pieceDetail.featureColor', attributes.colors?.primary),
        ...tokenRow('pieceDetail.featurePattern', attributes.colors?.pattern),
        ...tokenRow('pieceDetail.featureFabric', attributes.physical?.primaryFabric),
        ...tokenRow('pieceDetail.featureThickness', attributes.physical?.thickness),
        ...(attributes.style?.formalityScore === undefined
          ? []
          : [row('pieceDetail.featureFormality', formatScore(attributes.style.formalityScore))]),
        ...chips('pieceDetail.featureOccasions', attributes.occasions),
        ...chips('pieceDetail.featureSeasonality', attributes.seasonality),
        ...chips('pieceDetail.featureStyleFlags', attributes.style?.flags ?? []),
        ...tokenRow('pieceDetail.featureFit', attributes.fit),
        ...tokenRow('pieceDetail.featureNeckline', attributes.neckline),
        ...tokenRow('pieceDetail.featureSleeves', attributes.sleeveLength),
        ...tokenRow('pieceDetail.featureView', attributes.imageMeta?.view),
        ...tokenRow('pieceDetail.featureBackground', attributes.imageMeta?.background),
        ...(attributes.extractionPromptVersion === undefined
          ? []
          : [row('pieceDetail.featureSource', attributes.extractionPromptVersion)]),
      ]
    : [];

  // Derived scores are not left out one by one: once the document exists all four rows appear,
  // with a dash for each missing score.
  return {
    lines,
    derived: derived
      ? [
          row('pieceDetail.scoreSummer', formatScore(derived.summerScore)),
          row('pieceDetail.scoreWinter', formatScore(derived.winterScore)),
          row('pieceDetail.scoreComfort', formatScore(derived.comfortScore)),
          row('pieceDetail.scoreTravel', formatScore(derived.travelSuitabilityScore)),
        ]
      : null,
    quality: quality == null ? null : formatScore(quality),
  };
}
