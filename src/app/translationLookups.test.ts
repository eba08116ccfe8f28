/*
 * Reads the app's own source with the TypeScript parser, collects every translation key it can
 * find there and compares the keys with the English and Turkish tables. `scan` runs once at load
 * and yields two lists: whole keys, and prefixes of keys built in templates. The tests then sort
 * them: a whole key is in both tables or listed in `KEYS_WITHOUT_TABLE_TEXT`, and a prefix is
 * listed in `BUILT_KEYS` with what it can build. A new key therefore needs either its two table
 * entries or an entry in one of these lists.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { CLOSET_CATEGORIES } from '@/data/closet/closetCategories';
import { DRESSING_CATEGORIES } from '@/data/dressing/dressingCategories';
import { FEEDBACK_CATEGORIES } from '@/data/feedback/feedbackTypes';
import { categoryLabelKey } from '@/features/profile/feedback/feedbackForm';
import { SEASON_KEYS } from '@/data/items/seasons';
import { settingsSections } from '@/features/profile/settings/settingsSections';
import { PROFILE_MENU_ITEMS } from '@/features/profile/tab/profileMenuItems';
import { COLOR_FAMILIES } from '@/shared/ui/pieceForm/colorFamilies';
import type { ProgressPhase } from '@/shared/ui/useProcessingFunMessage';
import { en } from '@/shared/i18n/locales/en';
import { tr } from '@/shared/i18n/locales/tr';
import type { TranslationTable } from '@/shared/i18n/locales/types';

/**
 * The keys that neither table holds on purpose, each with the inline defaults its calls give:
 * both languages show that text. Every other key the code looks up is in both tables.
 */
const KEYS_WITHOUT_TABLE_TEXT: Readonly<Record<string, readonly string[]>> = {
  'addPiece.addPhoto': ['Ekle'],
  'addPiece.allFilter': ['All'],
  'addPiece.confirmPhotosBody': [
    'Seçtiğin fotoğrafları kontrol et. İstersen çıkar veya yeni ekle.',
  ],
  'addPiece.pickerError': ['Failed to pick image'],
  'addPiece.selectedCount': ['{{count}} / {{max}} fotoğraf'],
  'addPiece.singleReviewOnly': ['Tek parça modunda yalnızca bir fotoğraf işlenebilir'],
  'addPiece.startReview': ['İncelemeye başla'],
  'addPiece.uploadLimit': ['En fazla {{count}} fotoğraf seçebilirsin'],
  'collection.searchGroups': ['Liste ara'],
  'colorPicker.browseAll': ['Tüm renkler'],
  'colorPicker.empty': ['Renk bulunamadi'],
  'colorPicker.placeholder': ['Renk seç (isteğe bağlı)'],
  'colorPicker.search': ['Renk ara'],
  'multiPieceReview.alreadySaved': [
    'Bu parça zaten dolabında',
    'Bu parça dolabına eklendi — diğer parçalara geçebilirsin.',
  ],
  'multiPieceReview.itemPosition': ['Parça {{current}}/{{total}}'],
  'multiPieceReview.saveOne': ['Bu parçayı dolaba ekle'],
  'multiPieceReview.saveReady': ['{{count}} hazır parçayı kaydet'],
  'multiPieceReview.saveSuccess': ['Parça dolabına eklendi'],
  'multiPieceReview.showcaseFailed': [
    'Bu parça için vitrin görseli oluşturulamadı. Diğer hazır parçaları kaydedebilirsin.',
  ],
  'multiPieceReview.titleSingle': ['Parçayı incele'],
  'multiPieceReview.uploadingBatch': ['{{count}} fotoğraf yükleniyor…'],
  'multiPieceReview.uploadingPhotos': ['{{current}}/{{total}} fotoğraf yükleniyor…'],
  'onboarding.avatar.noAvatars': ['Avatar listesi yüklenemedi.'],
  'outfitBuilder.groupFilter.allGroups': ['All pieces'],
  'outfitBuilder.groupFilter.title': ['Choose a group'],
  'outfitBuilder.noAvatarTitle': ['Avatar gerekli'],
  'outfitBuilder.noAvatarBody': ['Önce bir avatar seçmelisin.'],
  'outfitBuilder.noItemsTitle': ['Parça seç'],
  'outfitBuilder.noItemsBody': [
    'Try-on için en az bir parça seç.',
    'Kombine eklemek için en az bir parça seç.',
  ],
  'pieceEdit.deleteError': ['Could not delete piece'],
  'pieceEdit.noBrandFound': ['Marka bulunamadi'],
  'pieceEdit.noGroupFound': ['Grup bulunamadi'],
  'pieceEdit.noLabelSizeFound': ['Beden bulunamadi'],
  'pieceEdit.notFound': ['Piece not found'],
  'pieceEdit.saveError': ['Could not save piece'],
  'pieceEdit.searchBrand': ['Marka ara'],
  'pieceEdit.searchGroup': ['Grup ara'],
  'pieceEdit.searchLabelSize': ['Beden ara'],
  'pieceProcessing.processing': ['İşleniyor…'],
  'pieceReview.catalogPreview': ['Preview only'],
  'closet.searchResults': ['Arama sonuçları'],
  'closet.summaryRetry': ['Tap to reload counts'],
  'pieceTryOn.processing': ['Kıyafet avatarına giydiriliyor…'],
  'pieceTryOn.startError': ['Try-on baslatilamadi.'],
  'pieceTryOn.title': ['Try-on'],
  'pieceTryOn.avatarLabel': ['Avatar'],
  'pieceTryOn.pieceLabel': ['Parça'],
  'pieceTryOn.running': ['Hazırlanıyor…'],
  'pieceTryOn.saveOutfit': ['Kombine kaydet'],
  'pieceTryOn.saving': ['Kaydediliyor…'],
  'pieceTryOn.saveError': ['Kombin kaydedilemedi.'],
  'pieceTryOn.noAvatarTitle': ['Avatar gerekli'],
  'pieceTryOn.noAvatarBody': ['Önce bir avatar seçmelisin.'],
  'dressingRoom.calendarHint': ['Kaydettiğin kombin seçili takvim gününe eklenecek.'],
  'profilePhoto.title': ['Profile Photo'],
  'profilePhoto.cancel': ['Cancel'],
  'profilePhoto.saved': ['Profile photo updated!'],
  'profilePhoto.changePhoto': ['Change Photo'],
  'profilePhoto.addPhoto': ['Add Photo'],
  'profilePhoto.photoHint': ['Take a photo or choose from gallery'],
  'profilePhoto.uploadError': ['Failed to upload photo'],
  'profilePhoto.pickerError': ['Failed to pick image'],
  'imagePicker.chooseSource': ['Choose a Photo'],
  'imagePicker.takePhoto': ['Take Photo'],
  'imagePicker.chooseFromGallery': ['Choose from Gallery'],
};

/**
 * A union type has no values at run time. Typed as a full record, this object stops compiling when
 * a phase is added or dropped, so its keys stay a complete list of the phases.
 */
const PROGRESS_PHASES: Record<ProgressPhase, true> = { early: true, mid: true, late: true };

/**
 * Keys the code builds from a prefix, with the keys it can build: in both tables, or in neither on
 * purpose (`inTables` false: the call's inline default, the built word itself, shows). `null`:
 * the rest of the key comes from the backend (a pipeline step's id), and the call's inline default
 * is the backend's own label.
 */
const BUILT_KEYS: Readonly<Record<string, { keys: readonly string[] | null; inTables: boolean }>> =
  {
    'closet.categories.': {
      keys: CLOSET_CATEGORIES.map((category) => category.labelKey),
      inTables: true,
    },
    'dressingRoom.categories.': {
      keys: DRESSING_CATEGORIES.map((category) => category.labelKey),
      inTables: true,
    },
    'colorPicker.': {
      keys: COLOR_FAMILIES.map((family) => `colorPicker.${family}`),
      inTables: true,
    },
    'pieceProcessing.funMessages.': {
      keys: Object.keys(PROGRESS_PHASES).map((phase) => `pieceProcessing.funMessages.${phase}`),
      inTables: true,
    },
    'pieceReview.seasons.': {
      keys: SEASON_KEYS.map((key) => `pieceReview.seasons.${key}`),
      inTables: false,
    },
    'pieceProcessing.steps.': { keys: null, inTables: true },
    'feedback.categories.': { keys: FEEDBACK_CATEGORIES.map(categoryLabelKey), inTables: true },
    'profile.menu.': {
      keys: PROFILE_MENU_ITEMS.map((item) => `profile.menu.${item.key}`),
      inTables: true,
    },
    'settings.sections.': {
      keys: settingsSections.map((section) => `settings.sections.${section.title}`),
      inTables: true,
    },
    'settings.items.': {
      keys: settingsSections.flatMap((section) =>
        section.rows.map((row) => `settings.items.${row.key}`),
      ),
      inTables: true,
    },
  };

/**
 * This test sits in src/app, so one level up is the whole of src.
 */
const srcDir = join(__dirname, '..');
const LOOKUP_NAMES = new Set(['t', 'translate']);
/**
 * At least two parts joined by dots, the first starting with a small letter: `tabs.closet` fits,
 * while `closet` and `Tabs.closet` do not.
 */
const KEY_SHAPE = /^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9_-]+)+$/;

/** One place where the code names a key: a lookup call, or a key kept in a value for one. */
interface Use {
  key: string;
  /**
   * File path relative to src and line number, such as `app/MainApp.tsx:12`, for the failure
   * messages.
   */
  where: string;
  /** The inline default texts the call can give, when it is a call with literal defaults. */
  defaults: string[];
  /** A call asking for a whole list or map. */
  wantsObject: boolean;
}

/**
 * Walks the folders recursively and returns full paths of .ts and .tsx files. Tests are left out
 * because the keys they mention are not lookups of the app; the lists in this very file would
 * otherwise make every listed key count as used.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Matches `t(...)`, `translate(...)` and a `t` called on an object, as in `i18n.t(...)`. It goes
 * by the name alone, without types, so a lookup function under another name has to be added to
 * `LOOKUP_NAMES`.
 */
function isLookup(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return LOOKUP_NAMES.has(callee.text);
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
}

/** The texts an inline default expression can give: a literal, or either branch of a choice. */
function textsOf(node: ts.Expression | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteralLike(node)) return [node.text];
  // Goes down both branches, so nested choices give all their texts: `a ? 'x' : b ? 'y' : 'z'`
  // gives x, y and z.
  if (ts.isConditionalExpression(node))
    return [...textsOf(node.whenTrue), ...textsOf(node.whenFalse)];
  // A variable or a template with placeholders cannot be read from the syntax, so it adds no text
  // and is not compared with the listed defaults.
  return [];
}

/**
 * Finds the value written for `name` in an object literal, whether the name is quoted or not.
 * Options passed as a variable, spread in or given in shorthand yield undefined, as if the option
 * were absent.
 */
function optionOf(options: ts.Expression | undefined, name: string): ts.Expression | undefined {
  if (!options || !ts.isObjectLiteralExpression(options)) return undefined;
  const found = options.properties.find(
    (property): property is ts.PropertyAssignment =>
      ts.isPropertyAssignment(property) &&
      (ts.isIdentifier(property.name) || ts.isStringLiteralLike(property.name)) &&
      property.name.text === name,
  );
  return found?.initializer;
}

/**
 * Parses each source file and walks its whole tree. Three things count as a use: a lookup call
 * with a literal key, an object property whose quoted name looks like a key, and any other literal
 * that looks like one. Templates starting with a known namespace are gathered apart, since only
 * their beginning can be read.
 */
function scan() {
  // The top-level names of the English table. They separate keys from other dotted texts: a file
  // name such as `photo.jpg` has the shape of a key but counts only if `photo` is a namespace.
  const namespaces = new Set(Object.keys(en));
  const uses: Use[] = [];
  const prefixes: { prefix: string; where: string }[] = [];
  for (const file of sourceFiles(srcDir)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    // The parser is not asked to set parent links, so `getStart` needs the source file handed to
    // it. Lines are counted from zero, hence the added one.
    const whereOf = (node: ts.Node) =>
      `${relative(srcDir, file)}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
    // Key literals that are already recorded. A parent is visited before its children, so the
    // literal is in this set by the time the walk reaches it; without the set each key would be
    // recorded a second time, with no defaults and with maps accepted.
    const lookupKeys = new Set<ts.Node>();
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && isLookup(node) && node.arguments.length > 0) {
        const [keyNode, second, third] = node.arguments;
        // A lookup is written either as key and options or as key, default text and options, so a
        // text in second place moves the options to the third.
        const options = second && ts.isStringLiteralLike(second) ? third : second;
        // A key given as a variable is skipped here; its literal is picked up where it is written,
        // by the branches below.
        if (ts.isStringLiteralLike(keyNode)) {
          lookupKeys.add(keyNode);
          uses.push({
            key: keyNode.text,
            where: whereOf(node),
            defaults:
              second && ts.isStringLiteralLike(second)
                ? [second.text]
                : textsOf(optionOf(options, 'defaultValue')),
            wantsObject: optionOf(options, 'returnObjects')?.kind === ts.SyntaxKind.TrueKeyword,
          });
        }
      }
      if (ts.isPropertyAssignment(node) && ts.isStringLiteralLike(node.name)) {
        // A table of inline defaults by key, as a screen keeps for keys it looks up in turn.
        const key = node.name.text;
        // `'closet.searchResults': 'Arama sonuçları'` in an object is recorded as a use with that
        // text as its default, just as if a call had given it.
        if (KEY_SHAPE.test(key) && namespaces.has(key.split('.')[0])) {
          lookupKeys.add(node.name);
          uses.push({
            key,
            where: whereOf(node),
            defaults: textsOf(node.initializer),
            wantsObject: false,
          });
        }
      } else if (ts.isStringLiteralLike(node) && !lookupKeys.has(node)) {
        // How such a literal will be looked up cannot be seen from here, so a map under the key is
        // accepted as well as a text.
        if (KEY_SHAPE.test(node.text) && namespaces.has(node.text.split('.')[0])) {
          uses.push({ key: node.text, where: whereOf(node), defaults: [], wantsObject: true });
        }
      } else if (ts.isTemplateExpression(node) && namespaces.has(node.head.text.split('.')[0])) {
        // For a template that begins `profile.menu.` and goes on with a placeholder, this keeps
        // `profile.menu.`, which must match an entry of `BUILT_KEYS` exactly. A template without
        // placeholders is an ordinary literal to the parser and is treated above.
        prefixes.push({ prefix: node.head.text, where: whereOf(node) });
      }
      // Runs whichever branch matched, because a lookup can sit inside another one's options or
      // inside an object's values.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { uses, prefixes };
}

/**
 * Follows the key one part at a time: `tabs.closet` reads `tabs`, then `closet` within it. A
 * missing part, or a text reached too early, gives undefined for the rest of the way. Checking own
 * properties keeps inherited names such as `constructor` from passing as entries.
 */
function entryAt(table: TranslationTable, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (level, name) =>
        level && typeof level === 'object' && Object.hasOwn(level, name)
          ? (level as Record<string, unknown>)[name]
          : undefined,
      table,
    );
}

/** A text or list under the key, or with `wantsObject` also a map of them. */
function holds(table: TranslationTable, key: string, wantsObject: boolean): boolean {
  const entry = entryAt(table, key);
  // Lists pass even when the call did not ask for an object.
  if (typeof entry === 'string' || Array.isArray(entry)) return true;
  // A key that stops at a group of texts is an error for a plain call, which needs one text, and
  // fine for a use that may take the whole group.
  return wantsObject && entry !== undefined;
}

/**
 * Done once while the file loads, since parsing the whole source is slow and the tests only read
 * the result.
 */
const { uses, prefixes } = scan();

describe('keys the code looks up', () => {
  it('finds the lookups of the screens', () => {
    const keys = new Set(uses.map((use) => use.key));
    // Guards the tests below: if the scan found nothing, their lists of missing keys would be
    // empty and they would pass without checking anything.
    for (const key of ['tabs.closet', 'pieceEdit.notFound', 'multiPieceReview.saveOne']) {
      expect(keys).toContain(key);
    }
  });

  it('are in both tables, or are kept out of both on purpose', () => {
    // Gives one message for each use and language, so a key absent from both tables and used in
    // two places is reported four times, each time with its place.
    const missing = uses
      .filter((use) => !Object.hasOwn(KEYS_WITHOUT_TABLE_TEXT, use.key))
      .flatMap((use) =>
        [
          ['English', en],
          ['Turkish', tr],
        ].flatMap(([language, table]) =>
          holds(table as TranslationTable, use.key, use.wantsObject)
            ? []
            : [`${use.key} (${use.where}) is not in the ${language} table`],
        ),
      );
    expect(missing).toEqual([]);
  });

  it('kept out on purpose are in neither table, and each call gives a listed inline default', () => {
    const wrong = Object.entries(KEYS_WITHOUT_TABLE_TEXT).flatMap(([key, defaults]) => {
      // A listed key fails in three ways: nothing uses it any more, a table has gained it, or a
      // use gives a default that is not listed. When a text is added to the tables, its entry in
      // the list therefore has to go. Uses whose default could not be read pass the third check.
      const calls = uses.filter((use) => use.key === key);
      return [
        ...(calls.length === 0 ? [`${key} is looked up nowhere`] : []),
        ...(entryAt(en, key) !== undefined || entryAt(tr, key) !== undefined
          ? [`${key} is in a table`]
          : []),
        ...calls.flatMap((use) =>
          use.defaults
            .filter((text) => !defaults.includes(text))
            .map((text) => `${key} (${use.where}) gives the unlisted default "${text}"`),
        ),
      ];
    });
    expect(wrong).toEqual([]);
  });

  it('built from a prefix are known, and each key the code can build is in both tables', () => {
    // The whole prefix is compared, so a template that adds a new level below a known prefix needs
    // its own entry.
    const unknown = prefixes
      .filter(({ prefix }) => !Object.hasOwn(BUILT_KEYS, prefix))
      .map(({ prefix, where }) => `${prefix}… (${where})`);
    expect(unknown).toEqual([]);

    // Where the rest of the key comes from the backend, `keys` is null and nothing is checked
    // beyond the prefix being known.
    const wrong = Object.entries(BUILT_KEYS).flatMap(([prefix, { keys, inTables }]) =>
      (keys ?? []).flatMap((key) => {
        // Several lists take whole keys from the data modules instead of building them from the
        // prefix, so this ties each list to the prefix it is filed under.
        if (!key.startsWith(prefix)) return [`${key} does not start with ${prefix}`];
        // The count is 0, 1 or 2. A key in just one table fails either way: 1 is not the 2 wanted
        // with `inTables` true, nor the 0 wanted with false.
        const tablesHolding = [en, tr].filter((table) => entryAt(table, key) !== undefined);
        if (inTables) return tablesHolding.length === 2 ? [] : [`${key} is not in both tables`];
        return tablesHolding.length === 0 ? [] : [`${key} is in a table`];
      }),
    );
    expect(wrong).toEqual([]);
  });
});
