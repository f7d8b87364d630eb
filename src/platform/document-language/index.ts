/** Native apps have no document; the browser build marks its language on the page. */
export function setDocumentLanguage(_language: string): void {}
