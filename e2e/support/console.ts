/** One line of a page's console, or an error the page did not catch. */
export interface ConsoleEntry {
  readonly type: string;
  readonly text: string;
}

// Two warnings of the libraries that a working screen never prints: an element nested where HTML
// forbids it (a button inside a button), and navigation state that is not plain data.
const WARNINGS = [/cannot be a descendant of/, /Non-serializable values were found in the navigation state/];

/** The browser's line for a call answered with `status`, which a walk that provokes it expects. */
export const failedLoad = (status: number) =>
  new RegExp(`^Failed to load resource: the server responded with a status of ${status} `);

/** What a healthy walk never prints: errors, uncaught or logged, require cycles and the warnings above. */
export function troubles(entries: readonly ConsoleEntry[]): ConsoleEntry[] {
  return entries.filter(
    (entry) =>
      entry.type === 'error' ||
      entry.type === 'pageerror' ||
      /require cycle/i.test(entry.text) ||
      WARNINGS.some((warning) => warning.test(entry.text)),
  );
}

/**
 * Runs in the page before its scripts. React checks the nesting of the elements it draws only in
 * development builds; the walks drive release builds, so this says it as React would: a button,
 * link or form inside another, or a block inside a paragraph. A pressable of any kind (what the
 * browser can focus) inside another is told the same way: one tap would belong to both.
 */
export function watchNesting(): void {
  const BLOCKS =
    'address,article,aside,blockquote,details,dialog,div,dl,fieldset,figcaption,figure,footer,header,' +
    'main,menu,nav,ol,p,section,summary,ul,pre,table,hr,h1,h2,h3,h4,h5,h6';
  const PRESSABLE = 'button,a[href],[tabindex="0"]';
  const rules: [string, string][] = [
    ['button', 'button'],
    ['a', 'a'],
    ['form', 'form'],
    [BLOCKS, 'p'],
    [PRESSABLE, PRESSABLE],
  ];
  const told = new WeakSet<Element>();
  const name = (element: Element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    return id ? `data-testid "${id}"` : JSON.stringify((element.textContent ?? '').slice(0, 20));
  };
  const check = (root: Element) => {
    for (const [inner, outer] of rules) {
      const found = root.matches(inner) ? [root, ...root.querySelectorAll(inner)] : [...root.querySelectorAll(inner)];
      for (const element of found) {
        const around = element.parentElement?.closest(outer);
        if (!around || told.has(element)) continue;
        told.add(element);
        const tag = element.tagName.toLowerCase();
        const what = outer === PRESSABLE ? `a pressable <${tag}>` : `<${tag}>`;
        const where = outer === PRESSABLE ? 'another pressable' : `<${outer}>`;
        console.error(`In HTML, ${what} cannot be a descendant of ${where}: ${name(element)} in ${name(around)}`);
      }
    }
  };
  new MutationObserver((changes) => {
    for (const change of changes) for (const node of change.addedNodes) if (node instanceof Element) check(node);
  }).observe(document, { childList: true, subtree: true });
}
