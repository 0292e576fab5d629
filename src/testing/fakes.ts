import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { isRefusal } from '../models/envelope';
import { Settings } from '../models/settings';
import { SETTINGS } from '../providers/constant/constant';
import { LocalStoreProvider, WriteQueue } from '../providers/local-store/local-store';
import { Attempt, FramedOptions, RequestProvider } from '../providers/request/request';

export const TEST_SETTINGS: Settings = {
  status: 'local',
  host_production: 'https://api.example.id/api/v1',
  host_development: 'https://api.example.id/stagging/api/v1',
  host_local: 'http://dev.local/api/v1',
  API_production: 'https://api.example.id/',
  API_development: 'https://api.example.id/stagging/',
  API_local: 'http://dev.local/',
  oneSignalID: '00000000-0000-4000-8000-000000000000',
  projectGoogleId: '000000000000',
  openGraphApiUrl: 'https://og.example.id/api/1.1/site/',
  openGraphApiKey: '000000000000000000000000',
  mapsApiUrl: 'https://maps.example.id/maps/api/js',
  mapsKey: '',
  placeholderApiUrl: 'https://placeholder.example.id/',
  appName: 'Zelvani',
};

/** An in-memory local store with the provider's JSON-text behaviour. */
export class FakeStore {
  readonly values = new Map<string, string>();
  ready = vi.fn(async () => undefined);
  get = vi.fn(async (key: string) => {
    const raw = this.values.get(key);
    try {
      return raw === undefined ? undefined : (JSON.parse(raw) ?? undefined);
    } catch {
      return undefined;
    }
  });
  set = vi.fn(async (key: string, value: unknown) => void this.values.set(key, JSON.stringify(value)));
  clear = vi.fn(async () => this.values.clear());
  private readonly writes = new WriteQueue();
  queued = <T>(step: () => Promise<T>): Promise<T> => this.writes.run(step);
}

export function backendProviders(
  store: FakeStore,
  settings: Partial<Settings> = {},
): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: SETTINGS, useValue: { ...TEST_SETTINGS, ...settings } },
    { provide: LocalStoreProvider, useValue: store },
  ];
}

/** Lets pending promise chains (store reads before a request is sent) run. */
export function settled(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** An Ionic overlay controller stand-in that records what it was asked to show. */
export class FakeOverlays {
  readonly shown: {
    kind: string;
    options: Record<string, unknown>;
    dismiss: ReturnType<typeof vi.fn>;
    /** Ends the overlay as Ionic would once a button, the back button or the backdrop closed it. */
    closed: (role?: string) => void;
  }[] = [];

  controller(kind: string) {
    return {
      create: vi.fn(async (options: Record<string, unknown>) => {
        let closed!: (role?: string) => void;
        const dismissal = new Promise<{ role?: string }>((resolve) => (closed = (role) => resolve({ role })));
        const entry = {
          closed,
          kind,
          options,
          presented: false,
          dismiss: vi.fn(async () => true),
          present: vi.fn(async () => {
            entry.presented = true;
          }),
          remove: vi.fn(),
          onWillDismiss: vi.fn(() => dismissal),
          onDidDismiss: vi.fn(() => dismissal),
        };
        this.shown.push(entry);
        return entry;
      }),
      dismiss: vi.fn(async () => true),
      getTop: vi.fn(async () => undefined),
    };
  }

  /** Presses a button of the last alert by its text. */
  press(text: string): void {
    const alert = [...this.shown].reverse().find((o) => o.kind === 'alert');
    const buttons = (alert?.options['buttons'] ?? []) as (
      { text: string; handler?: () => unknown } | string
    )[];
    const button = buttons.find((b) => (typeof b === 'string' ? b : b.text) === text);
    if (typeof button === 'object') button.handler?.();
  }

  messages(kind = 'alert'): string[] {
    return this.shown.filter((o) => o.kind === kind).map((o) => String(o.options['message'] ?? ''));
  }
}

export interface SheetButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

/** An action sheet whose buttons a test taps; tapping any button closes it. */
export class FakeSheets {
  buttons: SheetButton[] = [];
  header?: string;
  private close!: () => void;
  readonly controller = {
    create: vi.fn(async (options: { header?: string; buttons: SheetButton[] }) => {
      this.header = options.header;
      this.buttons = options.buttons;
      const closed = new Promise<object>((resolve) => (this.close = () => resolve({})));
      return {
        present: vi.fn(async () => undefined),
        onWillDismiss: () => closed,
        onDidDismiss: () => closed,
      };
    }),
  };

  tap(text: string): void {
    this.buttons.find((b) => b.text === text)?.handler?.();
    this.close();
  }
}

/** A retry alert put up by the request road, for a test to tap. */
export interface RetryOffer {
  retry: () => unknown;
  close?: () => unknown;
}

/**
 * The request road on fakes: no shared overlay, a refusal taken as told, a rejection handed back by
 * `attempt` and turned into a retry alert by `framed`; every retry alert is kept in `offers`.
 */
export function fakeRequest() {
  const offers: RetryOffer[] = [];
  const attempt = async <T>(call: () => Promise<T>, options: FramedOptions = {}): Promise<Attempt<T>> => {
    // A page's own overlay comes and goes as on the real road; the shared one is not modelled.
    options.loading?.show();
    try {
      const reply = await call();
      return isRefusal(reply) && !options.keepRefusal ? { refused: true } : { reply };
    } catch (failed) {
      return { failed };
    } finally {
      options.loading?.hide();
    }
  };
  const request = {
    offers,
    attempt: vi.fn(attempt),
    framed: vi.fn(async <T>(call: () => Promise<T>, retry: () => unknown) => {
      const outcome = await attempt(call);
      if ('failed' in outcome) offers.push({ retry });
      return 'reply' in outcome ? outcome.reply : undefined;
    }),
    retryAlert: vi.fn((retry: () => unknown, close?: () => unknown) => void offers.push({ retry, close })),
  };
  return { offers, request: request as typeof request & RequestProvider };
}
