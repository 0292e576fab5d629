/*
 * Root component of the app: it decides whether the user starts as member or guest, and keeps the
 * side menu, the back button and push messages in step with that. Start-up runs from the
 * constructor through initializeData to checkData, which publishes user:checkToken; from then on
 * mostly events drive the handlers subscribed in listenEvents. The handlers share `data`, the
 * profile as the menu shows it, and `menus`, which generateMenu builds from `data` and the stored
 * user record. A handler therefore changes the record and `data` first and rebuilds the menu
 * afterwards.
 */
import { AfterViewInit, Component, ElementRef, NgZone, ViewChild, inject } from '@angular/core';
import { AlertController, MenuController, ModalController, Platform } from '@ionic/angular';
import { isRecord } from '../models/envelope';
import { ProfileRecord } from '../models/profile';
import { AppShellLayer } from '../native/app-shell';
import { PushLayer, PushMessage } from '../native/push';
import { SplashScreenLayer } from '../native/splash-screen';
import { StatusBarLayer } from '../native/status-bar';
import { AuthProvider } from '../providers/auth/auth';
import { ConstantProvider } from '../providers/constant/constant';
import { EventsProvider } from '../providers/events/events';
import { ImageCacheProvider } from '../providers/image-cache/image-cache';
import { LocalStoreProvider } from '../providers/local-store/local-store';
import { MessageProvider } from '../providers/message/message';
import { NavigationProvider } from '../providers/navigation/navigation';
import { RequestProvider } from '../providers/request/request';
import { ServiceProvider } from '../providers/service/service';
import { UserDataProvider } from '../providers/user-data/user-data';
import {
  MenuChild,
  MenuData,
  MenuEntry,
  StoreButton,
  applyOrderBadges,
  buildMenu,
  clearNotificationBadge,
  storeButton,
  toggleGroup,
} from './menu';
import { installTestHooks } from './test-hooks';
import { PageName, isPageName } from './pages';
import { TokenCheck, checkToken } from './token-check';

/** Above the framework's own overlay (100) and menu (99) handlers: this one decides alone. */
const BACK_BUTTON_PRIORITY = 101;
/**
 * How long after a first back press on the root page a second one exits the app.
 */
const EXIT_WINDOW_MS = 2000;

@Component({
  selector: 'app-root',
  templateUrl: 'app.html',
  styleUrl: 'app.scss',
  standalone: false,
})
export class MyApp implements AfterViewInit {
  private readonly platform = inject(Platform);
  private readonly zone = inject(NgZone);
  private readonly menu = inject(MenuController);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = inject(NavigationProvider);
  private readonly events = inject(EventsProvider);
  private readonly store = inject(LocalStoreProvider);
  private readonly userData = inject(UserDataProvider);
  private readonly service = inject(ServiceProvider);
  private readonly auth = inject(AuthProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly constant = inject(ConstantProvider);
  private readonly imageCache = inject(ImageCacheProvider);
  private readonly statusBar = inject(StatusBarLayer);
  private readonly splashScreen = inject(SplashScreenLayer);
  private readonly shell = inject(AppShellLayer);
  private readonly push = inject(PushLayer);
  /**
   * Read as ElementRef to get the DOM element rather than a component; it is set only once the
   * view exists, hence its use in ngAfterViewInit.
   */
  @ViewChild('rootNav', { read: ElementRef }) private rootNav!: ElementRef<HTMLIonNavElement>;

  /**
   * Shown while start-up runs; checkToken then replaces it with welcome or home.
   */
  rootPage: PageName = 'loading-screen';
  isLogin = false;
  data: MenuData = {};
  menus: MenuEntry[] = [];
  backButtonPressed = false;

  /**
   * Both outcomes of the image cache lead on, so a cache that fails to initialise does not stop
   * the start.
   */
  constructor() {
    void this.platform.ready().then(() =>
      this.imageCache.initImgCache().then(
        () => this.initializeData(),
        () => this.initializeData(),
      ),
    );
  }

  ngAfterViewInit(): void {
    this.nav.attachRoot(this.rootNav.nativeElement);
    void this.nav.setRoot(this.rootPage);
    installTestHooks({
      nav: this.nav,
      push: this.push,
      shell: this.shell,
      events: this.events,
      zone: this.zone,
    });
  }

  protected get storeFooter(): StoreButton {
    return storeButton(this.data.store);
  }

  /**
   * The listeners come before checkData, whose user:checkToken event would otherwise find no
   * subscriber. Meant to run once: a second call would subscribe each handler again, and one event
   * would then run it twice.
   */
  initializeData(): void {
    void this.statusBar.styleDefault();
    void this.splashScreen.hide();
    this.listenEvents();
    this.registerBackButton();
    void this.registerOneSignal();
    void this.store.ready().then(() => {
      this.message.presentLoading();
      void this.checkData();
    });
  }

  /**
   * Disables the menu until hasWelcome is published, and makes sure a user record exists before
   * the token check. A record already stored is kept unchanged; only a missing one gets the
   * default language.
   */
  async checkData(): Promise<void> {
    await this.menu.enable(false, 'main');
    await this.userData.update((stored) => stored ?? { selected_language: 'en' });
    this.events.publish('user:checkToken');
  }

  listenEvents(): void {
    this.events.subscribe('user:checkToken', () => void this.checkToken());
    this.events.subscribe('user:login', () => void this.onLogin());
    this.events.subscribe('user:logout', () => void this.onLogout());
    this.events.subscribe('user:checkStore', () => void this.checkStore());
    this.events.subscribe('user:profile', () => void this.reloadProfile());
    this.events.subscribe('hasWelcome', () => void this.menu.enable(true, 'main'));
    this.events.subscribe('remove:notification', () => this.removeNotification());
    this.events.subscribe('update:notification', () => void this.updateNotification());
  }

  private profile(): Promise<ProfileRecord | undefined> {
    return this.request.quiet(() => this.service.getProfile());
  }

  private tokenCheck(): Promise<TokenCheck> {
    return checkToken(() => this.service.getProfile());
  }

  /**
   * Replaces `data` as a whole, so fields missing from the record are gone afterwards. The photo
   * comes from `images` when the record has it, else from `photo`.
   */
  private asMember(record: MenuData & { images?: string }): void {
    this.isLogin = true;
    this.data = { ...record, photo: record.images ?? record.photo };
  }

  /**
   * Resets the stored record as well as the state in memory. The menu is left to the caller, which
   * has to run generateMenu afterwards.
   */
  private async toGuest(): Promise<void> {
    await this.userData.guestReset();
    this.isLogin = false;
    this.data = { photo: this.constant.defaultUserIcon() };
  }

  /**
   * The start-up check. A refused token leads to the guest state; when no answer says anything of
   * the token, a stored token leads to the member state from the stored record, and no token to
   * the welcome slides.
   */
  async checkToken(): Promise<void> {
    const check = await this.tokenCheck();
    if (check.kind === 'member') return this.startAsMember(check.record);
    // The stored record is read only when the check says nothing of the token, so a refused token
    // cannot bring back the member state from storage.
    const stored = check.kind === 'unknown' ? await this.userData.read() : undefined;
    if (stored?.token) return this.startAsMember(stored);
    if (check.kind === 'refused') await this.toGuest();
    else this.data = { photo: this.constant.defaultUserIcon() };
    await this.nav.setRoot('welcome');
    this.message.setLoadingData(true);
    await this.generateMenu();
  }

  private async startAsMember(record: MenuData & { images?: string }): Promise<void> {
    this.asMember(record);
    this.message.setLoadingData(true);
    await this.nav.setRoot('home');
    this.events.publish('hasWelcome');
    await this.generateMenu();
  }

  /**
   * Takes the member from the stored record without a request, so the record must be saved before
   * user:login is published.
   */
  async onLogin(): Promise<void> {
    this.asMember((await this.userData.read()) ?? {});
    await this.nav.setRoot('home');
    await this.generateMenu();
  }

  async onLogout(): Promise<void> {
    this.message.presentLoading();
    // A failed logout request is ignored, so the user becomes a guest on this device even when
    // offline.
    await this.auth.logout().catch(() => undefined);
    await this.toGuest();
    this.message.setLoadingData(true);
    await this.menu.close('main');
    await this.nav.setRoot('home');
    await this.generateMenu();
  }

  /**
   * Refreshes only the store and the three counters and keeps the rest of `data`, unlike
   * reloadProfile, which replaces it. With no clear answer about the token nothing changes.
   */
  async checkStore(): Promise<void> {
    const check = await this.tokenCheck();
    if (check.kind === 'unknown') return;
    if (check.kind === 'refused') await this.toGuest();
    else
      this.data = {
        ...this.data,
        store: check.record.store,
        totalNotification: check.record.totalNotification,
        totalPembelian: check.record.totalPembelian,
        totalPenjualan: check.record.totalPenjualan,
      };
    await this.generateMenu();
  }

  /**
   * For a member only `data` is renewed and the menu entries stay as they are; a refused token
   * ends in an alert, the guest state and a new menu.
   */
  async reloadProfile(): Promise<void> {
    const check = await this.tokenCheck();
    if (check.kind === 'unknown') return;
    if (check.kind === 'member') return this.asMember(check.record);
    this.message.presentAlert('', 'Your token was expired');
    await this.toGuest();
    await this.generateMenu();
  }

  /**
   * Sets the order counts on the existing entries instead of building the menu anew; a reply that
   * is not a record leaves everything as it was.
   */
  async updateNotification(): Promise<void> {
    const reply = await this.profile();
    if (!isRecord(reply)) return;
    this.data = { ...this.data, totalPembelian: reply.totalPembelian, totalPenjualan: reply.totalPenjualan };
    applyOrderBadges(this.menus, this.data);
  }

  removeNotification(): void {
    this.data = { ...this.data, totalNotification: 0 };
    clearNotificationBadge(this.menus);
  }

  async generateMenu(): Promise<void> {
    this.menus = buildMenu(await this.userData.read(), this.data);
  }

  /**
   * An entry without a path is a group: it is toggled and the menu stays open. Otherwise the menu
   * closes first, and choosing the page already shown does no more than that. Home is reached by
   * popping to the root, so no second home page is stacked on it.
   */
  async menuClick(item: MenuEntry | MenuChild): Promise<void> {
    if (!item.path) return toggleGroup(this.menus, item as MenuEntry);
    await this.menu.close('main');
    if ((await this.nav.activeName()) === item.path) return;
    if (item.path === 'home') await this.nav.popToRoot();
    else await this.nav.push(item.path, {}, { root: true });
  }

  async pushPath(page: PageName): Promise<void> {
    await this.menu.close('main');
    await this.nav.push(page, {}, { root: true });
  }

  storeClick(): void {
    if (this.storeFooter.opens) void this.pushPath('seller-store');
  }

  /**
   * Only publishes the event; onLogout does the work, so a logout published elsewhere takes the
   * same road.
   */
  logout(): void {
    void this.menu.close('main');
    this.events.publish('user:logout');
  }

  async editProfile(): Promise<void> {
    if (!this.isLogin) return;
    await this.menu.close('main');
    await this.nav.openModal('profile-edit');
  }

  /**
   * The callback enters Angular's zone so that changes made by onBack are seen by change
   * detection.
   */
  registerBackButton(): void {
    this.shell.hookBackButton();
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.zone.run(() => this.onBack()),
    );
  }

  /**
   * The back button closes what lies on top: an alert, action sheet or popover (none of its
   * buttons runs), the open menu, a modal (without a result), else pops a page. Toasts stay; on
   * the root page the app exits on a second press within the window. While "Please Wait" is up it
   * does nothing at all: the reply's road must run on the page that sent the request.
   */
  async onBack(): Promise<void> {
    // The order of these checks is the order of layers: each one returns once it has handled the
    // press, so one press closes one thing.
    if (this.message.waiting) return;
    const overlay = topmost(
      document.querySelectorAll<HTMLIonOverlayElement>('ion-alert, ion-action-sheet, ion-popover'),
    );
    if (overlay) return void (await overlay.dismiss(undefined, 'backdrop'));
    if (await this.menu.isOpen('main')) return void (await this.menu.close('main'));
    const modal = await this.modalCtrl.getTop();
    if (modal) return void (await modal.dismiss());
    if (await this.nav.canGoBack()) return this.nav.popRoot();
    this.showExit();
  }

  /**
   * The first press shows the toast and sets the flag; the timer clears it. A second press after
   * 1500 ms exits, while one after 2500 ms counts as a first press again.
   */
  showExit(): void {
    if (this.backButtonPressed) return this.shell.exit();
    this.message.presentToast('Press again to exit application');
    this.backButtonPressed = true;
    setTimeout(() => (this.backButtonPressed = false), EXIT_WINDOW_MS);
  }

  async registerOneSignal(): Promise<void> {
    // Subscribed before start is called, so a message that arrives during registration is not
    // missed.
    this.push.received.subscribe((message) => this.zone.run(() => void this.onPush(message)));
    // A failed start gives undefined, and the stored record then keeps the ids it had.
    const ids = await this.push
      .start(this.constant.getOneSignalId(), this.constant.getProjectGoogleId())
      .catch(() => undefined);
    if (!ids) return;
    // Spreads the stored record first, so the token and language beside the two ids survive.
    await this.userData.update((stored) => ({
      ...stored,
      deviceToken: ids.userId,
      pushToken: ids.pushToken,
    }));
  }

  /** A foreground notification; only a registered page name is offered to open, with {id}. */
  async onPush(message: PushMessage): Promise<void> {
    const path = message.additionalData?.path;
    // Any path counts as a sign that the order counts may have changed, even one that names no
    // page of the app.
    if (path) this.events.publish('update:notification');
    // The path comes from the message, so it must be both a known page name and one the navigation
    // has; otherwise only the text is shown.
    if (!isPageName(path) || !this.nav.has(path)) return this.message.presentAlert('', message.body);
    const id = message.additionalData?.id;
    const alert = await this.alertCtrl.create({
      header: 'Informasi',
      message: message.body ?? '',
      buttons: [
        {
          text: 'Lihat',
          handler: () => {
            // The push waits for the pop, so the page lies directly on the root and one back press
            // returns there.
            void this.nav.popToRoot().then(() => this.nav.push(path, { id }, { root: true }));
          },
        },
        { text: 'Tutup', role: 'cancel' },
      ],
    });
    await alert.present();
  }
}

type HTMLIonOverlayElement = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };

/** The overlay drawn on top among those still shown. */
function topmost(elements: NodeListOf<HTMLIonOverlayElement>): HTMLIonOverlayElement | undefined {
  // Hidden overlays can still be in the document, so they are left out first. The z-index is
  // compared as a number, since as text "9999" would rank above "20001". On a tie the stable sort
  // keeps document order and the later element wins; with none shown the result is undefined.
  return Array.from(elements)
    .filter((el) => !el.classList.contains('overlay-hidden'))
    .sort((a, b) => Number(getComputedStyle(a).zIndex) - Number(getComputedStyle(b).zIndex))
    .pop();
}
