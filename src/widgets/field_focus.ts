/**
 * A browser rings a focused field in its own black; the app's fields show focus in their own look
 * (the caret, an underline), on the web as on a phone. One rule in the page serves every field.
 */
export function hideBrowserFocusRing(doc: Document): void {
  const style = doc.createElement('style');
  style.textContent = 'input:focus, textarea:focus { outline: none; }';
  doc.head.appendChild(style);
}
