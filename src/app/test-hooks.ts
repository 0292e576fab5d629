import { NgZone } from '@angular/core';
import { AppShellLayer } from '../native/app-shell';
import { PushLayer, PushMessage } from '../native/push';
import { EventsProvider, Topic } from '../providers/events/events';
import { NavigationProvider } from '../providers/navigation/navigation';
import type { PageName } from './pages';
import { requestTime } from '../shared/settle';

export interface TestHookDeps {
  nav: NavigationProvider;
  push: PushLayer;
  shell: AppShellLayer;
  events: EventsProvider;
  zone: NgZone;
}

/**
 * Lets the browser tests do what only a device can: press the hardware back button, deliver a
 * foreground notification, open pages by name, publish what pages of later
 * screens publish. Production builds replace this file with
 * test-hooks.production.ts, so none of it ships.
 */
export function installTestHooks(deps: TestHookDeps): void {
  const { nav, push, shell, events, zone } = deps;
  // Calls from the test runner arrive outside Angular's zone; run them where the app runs.
  const inZone =
    <A extends unknown[], R>(fn: (...args: A) => R) =>
    (...args: A): R =>
      zone.run(() => fn(...args));
  Object.assign(window, {
    kelviraTest: {
      push: inZone((name: PageName, params?: object) => nav.push(name, params)),
      setRoot: inZone((name: PageName, params?: object) => nav.setRoot(name, params)),
      openModal: inZone((name: PageName, params?: object) => nav.openModal(name, params)),
      activeName: () => nav.activeName(),
      pressBack: inZone(() => document.dispatchEvent(new Event('backbutton'))),
      deliverPush: inZone((message: PushMessage) => push.received.next(message)),
      exitRequests: () => shell.exitRequests,
      // A reply that never comes counts as lost after this wait, instead of a minute.
      setRequestTime: (ms: number) => (requestTime.ms = ms),
      publish: inZone((topic: Topic, payload?: unknown) =>
        (events.publish as (topic: Topic, payload?: unknown) => void).call(events, topic, payload),
      ),
    },
  });
}
