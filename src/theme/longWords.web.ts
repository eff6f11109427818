const STYLE_ID = 'kuvra-long-words';

/**
 * Lets a word longer than its line break inside the text's box, as devices do. Browsers keep such
 * a word whole when they size a box to its text (a chat bubble, a centred name), so a run with no
 * space widened the box past the window. Every text and text input of the web build is an element
 * with a `dir`; the rule outranks the text's own `word-wrap` class.
 */
export function breakLongWords(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = 'html [dir], html [dir] * { overflow-wrap: anywhere; }';
  document.head.appendChild(style);
}
