/** The page's language follows the app's, so screen readers and the browser read it aright. */
export function applyDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
