/** Production builds carry no hooks for the browser tests. */
export function installTestHooks(_deps: unknown): void {
  // Nothing to install.
}
