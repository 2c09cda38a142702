/** A phone app has no page shell: its splash screen is the platform's. */
export function hidePageShell(): void {}
