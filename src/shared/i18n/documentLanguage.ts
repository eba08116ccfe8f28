/** On the phone the app's language has no page to describe; the browser build sets one. */
export function applyDocumentLanguage(_language: string): void {}
