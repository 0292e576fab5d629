import { AppShellLayer } from '../native/app-shell';
import { PushLayer, PushMessage } from '../native/push';
import { NavigationProvider } from '../providers/navigation/navigation';

export interface TestHookDeps {
  nav: NavigationProvider;
  push: PushLayer;
  shell: AppShellLayer;
}

/**
 * Lets the browser tests do what only a device can: press the hardware back button, deliver a
 * foreground notification, open pages by name. Production builds replace this file with
 * test-hooks.production.ts, so none of it ships.
 */
export function installTestHooks(deps: TestHookDeps): void {
  const { nav, push, shell } = deps;
  Object.assign(window, {
    kelviraTest: {
      push: (name: string, params?: object) => nav.push(name, params),
      setRoot: (name: string, params?: object) => nav.setRoot(name, params),
      openModal: (name: string, params?: object) => nav.openModal(name, params),
      activeName: () => nav.activeName(),
      pressBack: () => document.dispatchEvent(new Event('backbutton')),
      deliverPush: (message: PushMessage) => push.received.next(message),
      exitRequests: () => shell.exitRequests,
    },
  });
}
