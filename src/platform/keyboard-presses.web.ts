import { Tones } from '../theme/app-colors';

// React Native for Web presses a focused control on Enter, and on Space only when it is a
// button; a switch, drawn as a checkbox input, takes Space alone. Here both keys press every
// control, and a focused control shows a ring the app's own colour.

/** Roles whose controls the browser leaves deaf to Space (or, for inputs, to Enter). */
const SPACE_ROLES = new Set([
  'checkbox',
  'radio',
  'tab',
  'switch',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
  'option',
]);

let installed = false;

/** Whether a key on `target` needs pressing by hand, and with which key. */
function pressedBy(target: HTMLElement): ' ' | 'Enter' | null {
  const role = target.getAttribute('role');
  if (role === null || !SPACE_ROLES.has(role)) return null;
  // A checkbox input toggles on Space by itself and ignores Enter.
  if (target instanceof HTMLInputElement) return target.type === 'checkbox' ? 'Enter' : null;
  return ' ';
}

function ringRules(): string[] {
  const ring = `outline: 2px solid ${Tones.mint.base}; outline-offset: 2px;`;
  // Text fields show their focus by their border alone.
  return [
    `:focus-visible:not(input):not(textarea) { ${ring} }`,
    `input[type='checkbox']:focus-visible { ${ring} }`,
  ];
}

/** Installs the key handling and the focus ring; call once at start-up. */
export function pressWithKeys(): void {
  if (installed) return;
  installed = true;
  // Each press happens on the key's release, as a button's does; a held key presses once.
  let held: HTMLElement | null = null;
  document.addEventListener(
    'keydown',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || event.key !== pressedBy(target)) return;
      event.preventDefault();
      if (!event.repeat) held = target;
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || held !== target) return;
      held = null;
      if (event.key === pressedBy(target)) target.click();
    },
    true,
  );
  // Rules go in through the style sheet's own interface, which a content policy allows.
  const sheet = document.head.appendChild(document.createElement('style')).sheet;
  ringRules().forEach((rule) => sheet?.insertRule(rule, sheet.cssRules.length));
}
