/** The languages the stand-in answers its error texts in, as the app sends them. */
export type ReplyLanguage = 'en' | 'tr';

/**
 * The language of the request's Accept-Language header: Turkish when Turkish is the most
 * preferred language named, English otherwise.
 */
export function replyLanguageOf(header: string | undefined): ReplyLanguage {
  // An absent or empty header names no preference.
  if (!header) return 'en';
  // Starting at quality 0 means a range marked q=0, which stands for "not acceptable", can't win.
  let best: { quality: number; language: ReplyLanguage } = { quality: 0, language: 'en' };
  // Reads at most 20 ranges, which bounds the work a long header can cause.
  for (const range of header.split(',').slice(0, 20)) {
    // "en;q=0.5, tr-TR;q=0.9" is split into two ranges; the second has the tag "tr-TR" and one
    // parameter, and wins with 0.9.
    const [tag, ...parameters] = range.split(';').map((part) => part.trim());
    const qualityText = parameters.find((parameter) => parameter.startsWith('q='));
    // A range without a q parameter counts as 1, the highest preference.
    const quality = qualityText ? Number(qualityText.slice(2)) : 1;
    // Written as a negation so that an unreadable quality is skipped too, since a comparison with
    // NaN is false. Being strict, it also keeps the earlier of two equal ranges.
    if (!(quality > best.quality)) continue;
    // Only the part before the first hyphen counts, so "tr" and "tr-TR" are the same here.
    const primary = tag.toLowerCase().split('-')[0];
    // A language other than Turkish still takes the lead, as English: "de, tr;q=0.8" is answered
    // in English, because Turkish is not the first choice.
    best = { quality, language: primary === 'tr' ? 'tr' : 'en' };
  }
  return best.language;
}

// English texts and their Turkish translations; a {word} stands for a value of the call that
// both texts carry unchanged (a field name, a number). Exact texts come before the patterns.
const TURKISH_TEXTS: readonly (readonly [string, string])[] = [
  ['Invalid username or password', 'Kullanıcı adı veya şifre hatalı'],
  ['Full name is required', 'Ad soyad zorunludur'],
  [
    'Username must be 3 to 30 letters, digits, dots, underscores or hyphens',
    'Kullanıcı adı 3 ile 30 arasında harf, rakam, nokta, alt çizgi veya tire olmalıdır',
  ],
  ['E-mail address is not valid', 'E-posta adresi geçerli değil'],
  ['Username is already taken', 'Bu kullanıcı adı zaten alınmış'],
  ['E-mail is already registered', 'Bu e-posta adresi zaten kayıtlı'],
  ['Expected a JSON object', 'Bir JSON nesnesi bekleniyordu'],
  ['Expected a multipart form with a file', 'Dosya içeren bir çok parçalı form bekleniyordu'],
  ['Request body is too large', 'İstek gövdesi çok büyük'],
  ['Authentication required', 'Oturum açmanız gerekiyor'],
  ['Invalid or expired access token', 'Erişim anahtarı geçersiz veya süresi dolmuş'],
  ['Invalid or expired refresh token', 'Yenileme anahtarı geçersiz veya süresi dolmuş'],
  ['Invalid or expired sign-in code', 'Giriş kodu geçersiz veya süresi dolmuş'],
  ['Unknown or expired sign-in request', 'Giriş isteği bilinmiyor veya süresi dolmuş'],
  [
    "redirectUri must be the app's own return address",
    'redirectUri uygulamanın kendi dönüş adresi olmalıdır',
  ],
  ['Display name is required', 'Görünen ad zorunludur'],
  ['Profile not found', 'Profil bulunamadı'],
  ['Wardrobe item not found', 'Parça bulunamadı'],
  ['Recommendation session not found', 'Öneri oturumu bulunamadı'],
  ['Unknown realtime model', 'Bilinmeyen gerçek zamanlı model'],
  ['Live session not found', 'Canlı oturum bulunamadı'],
  ['Live session already ended', 'Canlı oturum zaten sonlandırıldı'],
  [
    'durationSeconds must be a whole number of seconds',
    'durationSeconds tam sayı olarak saniye olmalıdır',
  ],
  ['eventType is required', 'eventType zorunludur'],
  ['Name is required', 'Ad zorunludur'],
  ['Not found', 'Bulunamadı'],
  ['Internal server error', 'Sunucu hatası'],
  ['Staged piece not found', 'Hazırlanan parça bulunamadı'],
  ['Upload session not found', 'Yükleme oturumu bulunamadı'],
  ['The upload has expired', 'Yüklemenin süresi doldu'],
  ['Group not found', 'Grup bulunamadı'],
  ['The photo is empty', 'Fotoğraf boş'],
  [
    'The photo must be a PNG, JPEG, WebP, GIF or HEIC picture',
    'Fotoğraf PNG, JPEG, WebP, GIF veya HEIC biçiminde bir görsel olmalıdır',
  ],
  [
    'At most {count} uploads can be processed at once',
    'Aynı anda en fazla {count} yükleme işlenebilir',
  ],
  ['{field} must hold at most {count} ids', '{field} en fazla {count} kimlik içerebilir'],
  ['{field} must hold at most {count} pieces', '{field} en fazla {count} parça içerebilir'],
  ['Password must be at least {count} characters', 'Şifre en az {count} karakter olmalıdır'],
  ['Name must be 1 to {count} characters', 'Ad 1 ile {count} karakter arasında olmalıdır'],
  ['{field} must be at most {count} characters', '{field} en fazla {count} karakter olabilir'],
  ['{field} must be a text or null', '{field} bir metin veya null olmalıdır'],
  ['{field} must be a number or null', '{field} bir sayı veya null olmalıdır'],
  ['{field} must be a text', '{field} bir metin olmalıdır'],
  ['{field} is required', '{field} zorunludur'],
];

/**
 * The global flag is required by matchAll and lets replace reach each placeholder of a text.
 */
const PLACEHOLDER = /\{(\w+)\}/g;
/**
 * Curly braces are left out of the escaped characters on purpose: the placeholders must survive
 * this step to be found and replaced afterwards.
 */
const escapeForPattern = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

/**
 * Built once at load. "{field} must be at most {count} characters" yields the names field and
 * count, in the order of the pattern's capture groups.
 */
const TRANSLATIONS = TURKISH_TEXTS.map(([english, turkish]) => {
  const names = [...english.matchAll(PLACEHOLDER)].map((match) => match[1]);
  // Each placeholder matches one run without blanks, so a value holding a blank finds no
  // translation. The anchors keep a text from matching as part of a longer one.
  const pattern = new RegExp(`^${escapeForPattern(english).replace(PLACEHOLDER, '([^ ]+)')}$`);
  return { pattern, names, turkish };
});

/** An error text in the reply language; a text without a translation stays in English. */
export function translateErrorText(text: string, language: ReplyLanguage): string {
  if (language === 'en') return text;
  // The first match wins, so order counts: "Name is required" also fits "{field} is required" and
  // would otherwise keep the English word "Name".
  for (const { pattern, names, turkish } of TRANSLATIONS) {
    const match = pattern.exec(text);
    if (!match) continue;
    // Values are put back by name, so the Turkish text may order them differently. Group 0 is the
    // whole match, hence the index + 1. "title is required" becomes "title zorunludur".
    return names.reduce(
      (result, name, index) => result.replace(`{${name}}`, match[index + 1]),
      turkish,
    );
  }
  return text;
}
