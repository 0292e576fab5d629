import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { ModalController, PopoverController } from '@ionic/angular';
import { OverlayGate } from '../../shared/overlay-gate';
import { ModalHostComponent } from './modal-host.component';

import type { ModuleLoader, PageName } from '../../app/pages';

/** The page registry: every page name and the loader of its lazy module. */
export const PAGE_LOADERS = new InjectionToken<Readonly<Partial<Record<PageName, ModuleLoader>>>>(
  'page loaders',
);

/** A page module names its page class: `static readonly page = XPage`. */
function pageOf(module: object): Type<unknown> | undefined {
  for (const value of Object.values(module) as unknown[]) {
    const page = typeof value === 'function' ? (value as { page?: unknown }).page : undefined;
    if (typeof page === 'function') return page as Type<unknown>;
  }
  return undefined;
}

interface NavView {
  component: unknown;
}

/**
 * A page class may refuse the parameters it is opened with (a detail page without the id of its
 * record): the navigation then does not take place and the opener stays where it is.
 */
export interface EntryGuard {
  canEnter?(params: object): boolean;
}

/** An id a detail page can load its record by (what its `canEnter` asks of a notification's {id}). */
export function isId(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

function admits(page: Type<unknown>, params: object): boolean {
  const guard = (page as Type<unknown> & EntryGuard).canEnter;
  return !guard || guard.call(page, params);
}

/**
 * Navigation by page name. Pushes go to the stack on top: the open modal's own stack, or the root
 * navigation when no modal is open (or when asked for explicitly).
 */
@Injectable({ providedIn: 'root' })
export class NavigationProvider {
  private readonly loaders = inject(PAGE_LOADERS);
  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly gate = inject(OverlayGate);
  private readonly names = new Map<unknown, PageName>();
  /** One push at a time: a second tap while a page is on its way is ignored (modals and popovers: the gate). */
  private moving = false;
  private rootNav?: HTMLIonNavElement;
  private rootAttached!: (nav: HTMLIonNavElement) => void;
  /** Start-up may set a root before the root component's view exists. */
  private readonly root = new Promise<HTMLIonNavElement>((resolve) => (this.rootAttached = resolve));
  private readonly modalNavs: HTMLIonNavElement[] = [];

  attachRoot(nav: HTMLIonNavElement): void {
    this.rootNav = nav;
    this.rootAttached(nav);
  }

  has(name: PageName): boolean {
    return Object.prototype.hasOwnProperty.call(this.loaders, name);
  }

  /** The page class of a name, loading its module on first use; undefined for a name without a page. */
  async resolve(name: PageName): Promise<Type<unknown> | undefined> {
    const loader = this.has(name) ? this.loaders[name] : undefined;
    const page = loader && pageOf(await loader());
    if (page) this.names.set(page, name);
    return page;
  }

  /** Runs one navigation unless another is under way; resolves with `idle` when it is ignored. */
  private async once<T>(idle: T, step: () => Promise<T>): Promise<T> {
    if (this.moving) return idle;
    this.moving = true;
    try {
      return await step();
    } finally {
      this.moving = false;
    }
  }

  private topNav(root?: boolean): HTMLIonNavElement | undefined {
    return (!root && this.modalNavs[this.modalNavs.length - 1]) || this.rootNav;
  }

  /** Resolves false, and changes nothing, when the name has no page or the page refuses the parameters. */
  push(name: PageName, params: object = {}, options: { root?: boolean } = {}): Promise<boolean> {
    return this.once(false, async () => {
      const page = await this.resolve(name);
      const nav = this.topNav(options.root);
      if (!page || !nav || !admits(page, params)) return false;
      // The framework assigns these onto the page after construction: pages read `navParams` from ngOnInit on.
      await nav.push(page, { navParams: params });
      return true;
    });
  }

  /** A root change is never dropped: start-up, login and logout each end on their own root. */
  async setRoot(name: PageName, params: object = {}): Promise<boolean> {
    const page = await this.resolve(name);
    if (!page || !admits(page, params)) return false;
    await (await this.root).setRoot(page, { navParams: params });
    return true;
  }

  async pop(): Promise<void> {
    await this.topNav()?.pop();
  }

  /** Pops the root navigation (the back button, once no modal is open). */
  async popRoot(): Promise<void> {
    await this.rootNav?.pop();
  }

  async popToRoot(): Promise<void> {
    await (await this.root).popToRoot();
  }

  /**
   * A home button: every modal closes without a result (a detail opened over a list, a form over
   * that detail), then the root stack returns to its root page. Popping the root stack alone would
   * happen out of sight, under the modals.
   */
  async home(): Promise<void> {
    for (let top = await this.modalCtrl.getTop(); top; top = await this.modalCtrl.getTop())
      if (!(await top.dismiss().catch(() => false))) break;
    await this.popToRoot();
  }

  async canGoBack(): Promise<boolean> {
    return (await this.rootNav?.canGoBack()) ?? false;
  }

  /** The name of the page on top of the root navigation. */
  async activeName(): Promise<PageName | undefined> {
    const view = (await this.rootNav?.getActive()) as NavView | undefined;
    return view ? this.names.get(view.component) : undefined;
  }

  /**
   * Opens a page as a modal with its own stack; resolves with what it closed with. Undefined means
   * closed without a choice (close button, back button), and the caller keeps its state.
   */
  async openModal<R>(name: PageName, params: object = {}): Promise<R | undefined> {
    const opened = await this.gate.open<HTMLIonModalElement, R>(async () => {
      const page = await this.resolve(name);
      if (!page || !admits(page, params)) return undefined;
      return this.modalCtrl.create({
        component: ModalHostComponent,
        componentProps: { root: page, navParams: params },
      });
    });
    if (!opened) return undefined;
    const nav = opened.overlay.querySelector('ion-nav');
    if (nav) this.modalNavs.push(nav);
    const { data } = await opened.closing.finally(() => {
      const at = nav ? this.modalNavs.indexOf(nav) : -1;
      if (at >= 0) this.modalNavs.splice(at, 1);
    });
    await opened.closed;
    return data;
  }

  /** Closes the modal on top with a result (none for "closed without a choice"). */
  async closeModal(result?: unknown): Promise<void> {
    await this.modalCtrl.dismiss(result).catch(() => undefined);
  }

  /**
   * Leaves a picker page from inside it: its modal closes with the result, or, when the page was
   * pushed instead (a notification can open any page by name), the page is popped and the result
   * goes nowhere.
   */
  async dismiss(page: HTMLElement, result?: unknown): Promise<void> {
    if (page.closest('ion-modal')) await this.closeModal(result);
    else await this.pop();
  }

  async openPopover<R>(name: PageName, params: object = {}, event?: Event): Promise<R | undefined> {
    const opened = await this.gate.open<HTMLIonPopoverElement, R>(async () => {
      const page = await this.resolve(name);
      if (!page) return undefined;
      return this.popoverCtrl.create({ component: page, componentProps: { navParams: params }, event });
    });
    return opened && (await opened.closed).data;
  }

  async closePopover(result?: unknown): Promise<void> {
    await this.popoverCtrl.dismiss(result).catch(() => undefined);
  }
}
