// Fakes of the platform's HTTP and UI services for unit tests, and a probe for how a promise ended.
import { onTestFinished, vi } from 'vitest';
import { platform, setPlatform } from '@/platform';
import type { HttpRequest, HttpResponse, HttpService } from '@/platform/http';
import type { StorageService } from '@/platform/storage';
import type { ModalOptions, ToastOptions, UiService } from '@/platform/ui';

/** What the fake backend gives: a body with status 200, a full response, or a thrown transport error. */
export type FakeAnswer = { statusCode?: number; data: unknown } | Error;

export interface FakeHttp {
  service: HttpService;
  /** Requests as sent, oldest first. */
  requests: HttpRequest[];
  /** The fields of the only (or the last) request. */
  lastFields(): Record<string, unknown>;
}

export function fakeHttp(answer: (req: HttpRequest) => FakeAnswer | Promise<FakeAnswer>): FakeHttp {
  const requests: HttpRequest[] = [];
  const service: HttpService = {
    async request(req) {
      requests.push({ ...req, data: req.data && { ...req.data } });
      const result = await answer(req);
      if (result instanceof Error) throw result;
      const response: HttpResponse = { statusCode: result.statusCode ?? 200, data: result.data, header: {} };
      return response;
    },
    upload: () => Promise.reject(new Error('upload is not faked')),
    download: () => Promise.reject(new Error('download is not faked')),
  };
  return {
    service,
    requests,
    lastFields: () => requests[requests.length - 1]?.data ?? {},
  };
}

export interface FakeUi {
  service: UiService;
  /** Texts of the toasts shown, oldest first. */
  toasts: string[];
  toastCalls: ToastOptions[];
  modals: ModalOptions[];
}

export function fakeUi(): FakeUi {
  const toastCalls: ToastOptions[] = [];
  const modals: ModalOptions[] = [];
  const service: UiService = {
    toast: vi.fn((options: ToastOptions) => {
      toastCalls.push(options);
    }),
    hideToast: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    modal: vi.fn((options: ModalOptions) => {
      modals.push(options);
      return Promise.resolve({ confirm: true, cancel: false });
    }),
    actionSheet: vi.fn(() => Promise.resolve(null)),
  };
  return {
    service,
    toastCalls,
    modals,
    get toasts() {
      return toastCalls.map((t) => t.title);
    },
  };
}

export type Outcome =
  { state: 'resolved'; value: unknown } | { state: 'rejected'; reason: unknown } | { state: 'pending' };

/** How the promise stands once pending callbacks and timers of this turn have run. */
export async function outcome(promise: Promise<unknown>): Promise<Outcome> {
  let result: Outcome = { state: 'pending' };
  promise.then(
    (value: unknown) => {
      result = { state: 'resolved', value };
    },
    (reason: unknown) => {
      result = { state: 'rejected', reason };
    },
  );
  for (let i = 0; i < 50; i++) await Promise.resolve();
  return result;
}

/** Storage kept in a map, for tests that run outside the browser environment. */
export function memoryStorage(): StorageService {
  const values = new Map<string, unknown>();
  return {
    get: (key) => structuredClone(values.get(key)),
    set: (key, value) => {
      if (value === undefined) values.delete(key);
      else values.set(key, structuredClone(value));
    },
    remove: (key) => void values.delete(key),
    clear: () => values.clear(),
    keys: () => [...values.keys()],
  };
}

/**
 * A full or blocked storage for this test: what was stored before still reads, every write
 * throws as the browser's does. Returns the console warnings it causes.
 */
export function refusingStorage(): unknown[][] {
  const warnings: unknown[][] = [];
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args));
  const refuse = (): never => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  const before = { ...platform.storage };
  onTestFinished(setPlatform({ storage: { ...before, set: refuse, remove: refuse, clear: refuse } }));
  return warnings;
}

/** Shows toasts nowhere and records them as "icon: title" ("title" for text-only ones). */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  const ui: UiService = {
    toast: ({ title, icon = 'none' }) => void toasts.push(icon === 'none' ? title : `${icon}: ${title}`),
    hideToast: () => undefined,
    showLoading: () => undefined,
    hideLoading: () => undefined,
    modal: async () => ({ confirm: true, cancel: false }),
    actionSheet: async () => null,
  };
  setPlatform({ ui });
  return toasts;
}
