/** Native apps have no document title; the browser build names each screen in its tab. */
export function setDocumentTitle(_title: string): void {}
