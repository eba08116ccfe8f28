/** The text with the first letter of each word in capitals, by the rules of `locale`. */
export function capitalizeWords(text: string, locale?: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_match, before: string, letter: string) => before + letter.toLocaleUpperCase(locale),
  );
}
