import { NavigationProvider } from '../providers/navigation/navigation';

export interface TestHookDeps {
  nav: NavigationProvider;
}

/**
 * Lets the browser tests drive what only a device can do. Production builds replace this file
 * with test-hooks.production.ts, so none of it ships.
 */
export function installTestHooks(deps: TestHookDeps): void {
  const { nav } = deps;
  Object.assign(window, {
    kelviraTest: {
      push: (name: string, params?: object) => nav.push(name, params),
      setRoot: (name: string, params?: object) => nav.setRoot(name, params),
      openModal: (name: string, params?: object) => nav.openModal(name, params),
      activeName: () => nav.activeName(),
    },
  });
}
