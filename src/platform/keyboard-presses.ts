// Phones press controls by touch and by their own keyboard services (see keyboard-presses.web.ts).

/** Nothing to install on a phone. */
export function pressWithKeys(): void {}
