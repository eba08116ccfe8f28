// The browser keeps an entry for every screen the app pushed, and a reset of the stack can only
// replace the entry it happens on. The entries before and after it still hold the screens the
// reset left (the profile tab after a sign-out, the onboarding's steps after its last one), and
// the browser's back and forward would bring them back. The fence marks those entries as left
// behind; landing on one, the browser is sent straight back to the entry of the reset before the
// navigation library sees the move.

/** What the browser's navigation API tells of one history entry. */
interface HistoryEntry {
  key: string;
  index: number;
}

interface NavigationApi {
  currentEntry: HistoryEntry | null;
  entries(): HistoryEntry[];
  addEventListener(type: 'currententrychange', listener: () => void): void;
  removeEventListener(type: 'currententrychange', listener: () => void): void;
}

/** The entry of the last reset, and the entries of this tab it left behind. */
interface Fence {
  key: string;
  left: string[];
}

// Kept per tab, so that a reload still keeps the browser's back out of the screens left.
const STORAGE_KEY = 'rudorivovo.historyFence';

const navigationApi = (): NavigationApi | undefined =>
  typeof window === 'undefined'
    ? undefined
    : (window as Window & { navigation?: NavigationApi }).navigation;

const isFence = (value: unknown): value is Fence =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Fence).key === 'string' &&
  Array.isArray((value as Fence).left) &&
  (value as Fence).left.every((key) => typeof key === 'string');

function readFence(): Fence | null {
  try {
    const stored = window.sessionStorage.getItem(STORAGE_KEY);
    const value: unknown = stored === null ? null : JSON.parse(stored);
    return isFence(value) ? value : null;
  } catch {
    return null;
  }
}

function writeFence(fence: Fence): void {
  try {
    window.sessionStorage.setItem(STORAGE_KEY, JSON.stringify(fence));
  } catch {
    // A tab without storage keeps the fence until it reloads.
  }
}

let fence: Fence | null = null;

/** Marks every entry of the tab but the current one as left by a reset of the stack. */
export function fenceBrowserHistory(): void {
  const api = navigationApi();
  const current = api?.currentEntry;
  if (!api || !current) return;
  const left = api
    .entries()
    .map((entry) => entry.key)
    .filter((key) => key !== current.key);
  fence = { key: current.key, left };
  writeFence(fence);
}

/**
 * Watches the browser's back and forward for entries a reset left, from the start of the app.
 * Without the browser's navigation API (older browsers) the history stays as the library keeps it.
 */
export function startBrowserHistoryFence(): () => void {
  const api = navigationApi();
  if (!api) return () => {};
  fence = readFence();
  const isLeft = (key: string | undefined) => key !== undefined && !!fence?.left.includes(key);
  // The entry the navigation library last showed; moves onto a left entry never count.
  let shownKey = api.currentEntry?.key;
  // Set while the browser is being sent back to the reset's entry: whether the library already
  // shows that entry's screens (the move was a single step back or forward) and must not hear of
  // the return, or showed a later entry and must follow it.
  let returning: 'unheard' | 'heard' | null = null;

  const returnToFence = (): boolean => {
    const here = api.currentEntry;
    const target = api.entries().find((entry) => entry.key === fence?.key);
    if (!here || !target || target.index === here.index) return false;
    window.history.go(target.index - here.index);
    return true;
  };

  const onEntryChange = () => {
    const key = api.currentEntry?.key;
    if (!isLeft(key)) shownKey = key;
  };
  const onPopState = (event: PopStateEvent) => {
    if (returning !== null) {
      if (returning === 'unheard') event.stopImmediatePropagation();
      returning = null;
      return;
    }
    if (!isLeft(api.currentEntry?.key)) return;
    event.stopImmediatePropagation();
    const heard = shownKey === fence?.key ? 'unheard' : 'heard';
    if (returnToFence()) returning = heard;
  };

  api.addEventListener('currententrychange', onEntryChange);
  // Capturing, so that it runs before the navigation library's own listener on the window.
  window.addEventListener('popstate', onPopState, true);
  // A page loaded onto a left entry (a reload there) leaves it at once.
  if (isLeft(api.currentEntry?.key) && returnToFence()) returning = 'heard';
  return () => {
    api.removeEventListener('currententrychange', onEntryChange);
    window.removeEventListener('popstate', onPopState, true);
  };
}
