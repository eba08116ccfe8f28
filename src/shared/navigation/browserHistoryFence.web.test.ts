import { fenceBrowserHistory, startBrowserHistoryFence } from './browserHistoryFence.web';

type Listener = (event: { stopImmediatePropagation(): void }) => void;

/**
 * A browser tab as far as the fence sees it: its history entries with the navigation API's keys,
 * traversals that land a moment later, and the navigation library's own popstate listener, which
 * records the addresses it hears of.
 */
function createTab(paths: string[], at = paths.length - 1) {
  let entries = paths.map((path, index) => ({ key: `entry-${index}`, path }));
  let index = at;
  const listeners: { capture: Listener[]; bubble: Listener[] } = { capture: [], bubble: [] };
  const entryChanges = new Set<() => void>();
  const stored = new Map<string, string>();
  const heard: string[] = [];
  const current = () => ({ key: entries[index].key, index });

  // A step outside the list does nothing. Otherwise the position changes first, then the
  // entry-change listeners run, then popstate with capture before bubble; so the fence knows where
  // it landed, and stopping the event keeps the library's listener from recording it.
  const land = (steps: number) => {
    const target = index + steps;
    if (target < 0 || target >= entries.length) return;
    index = target;
    entryChanges.forEach((listener) => listener());
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) };
    for (const listener of [...listeners.capture, ...listeners.bubble]) {
      if (stopped) break;
      listener(event);
    }
  };

  const fakeWindow = {
    navigation: {
      get currentEntry() {
        return current();
      },
      entries: () => entries.map(({ key }, place) => ({ key, index: place })),
      addEventListener: (_type: string, listener: () => void) => entryChanges.add(listener),
      removeEventListener: (_type: string, listener: () => void) => entryChanges.delete(listener),
    },
    history: { go: (steps: number) => setTimeout(() => land(steps), 0) },
    sessionStorage: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
    },
    addEventListener: (_type: string, listener: Listener, capture?: boolean) =>
      listeners[capture ? 'capture' : 'bubble'].push(listener),
    removeEventListener: (_type: string, listener: Listener, capture?: boolean) => {
      const list = listeners[capture ? 'capture' : 'bubble'];
      list.splice(list.indexOf(listener), 1);
    },
  };
  Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true });
  // The navigation library listens from the start, before the fence does.
  listeners.bubble.push(() => heard.push(entries[index].path));

  return {
    heard,
    path: () => entries[index].path,
    /** A reset of the stack on the current entry, which the library then replaces. */
    reset(path: string) {
      fenceBrowserHistory();
      // The key survives the replacement, and the fence finds its entry by key alone.
      entries[index] = { ...entries[index], path };
    },
    push(path: string) {
      entries = [...entries.slice(0, index + 1), { key: `entry-${entries.length}`, path }];
      index = entries.length - 1;
      entryChanges.forEach((listener) => listener());
    },
    /** The browser's back (negative) or forward, as the user presses it. */
    move(steps: number) {
      land(steps);
      // The fence's return waits on a zero-delay timer and lands only when the timers run.
      jest.runAllTimers();
    },
    reload(at: number) {
      index = at;
      // The fence's listeners go with the old page, while the entries and the session storage
      // stay.
      listeners.capture.length = 0;
      entryChanges.clear();
    },
  };
}

describe('the browser history fence', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  let stop: () => void = () => {};
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must run while the fake window is still installed, because stopping removes a listener from
    // it.
    stop();
    jest.useRealTimers();
    if (original) Object.defineProperty(globalThis, 'window', original);
  });

  it.each([
    ['back', ['/today', '/profile', '/settings'], 2, -1],
    ['forward', ['/profile', '/settings', '/faq'], 1, 1],
  ])(
    'sends the browser %s from a reset straight back, unheard by the library',
    (_way, paths, at, steps) => {
      const tab = createTab(paths, at);
      stop = startBrowserHistoryFence();
      tab.reset('/login');

      // Going back lands on index 1, a left entry: the fence stops that event, sends the tab +1 to
      // index 2 and stops the second popstate too.
      tab.move(steps);

      expect(tab.path()).toBe('/login');
      expect(tab.heard).toEqual([]);
    },
  );

  it('lets the library follow a jump from a later screen over the reset', () => {
    const tab = createTab(['/today', '/settings']);
    stop = startBrowserHistoryFence();
    tab.reset('/login');
    tab.push('/sign-up');

    // `/sign-up` at index 2 was shown last, so on index 0 the fence stops the first event, goes +1
    // to index 1 and lets that popstate through for the library to follow.
    tab.move(-2);

    expect(tab.path()).toBe('/login');
    expect(tab.heard).toEqual(['/login']);
  });

  it('leaves the moves between screens after the reset to the library', () => {
    const tab = createTab(['/today', '/settings']);
    stop = startBrowserHistoryFence();
    tab.reset('/login');
    tab.push('/sign-up');

    tab.move(-1);

    expect(tab.path()).toBe('/login');
    expect(tab.heard).toEqual(['/login']);
  });

  it('keeps the fence over a reload and leaves a left entry the page was loaded on', () => {
    const tab = createTab(['/today', '/profile', '/settings']);
    stop = startBrowserHistoryFence();
    tab.reset('/login');
    stop();
    tab.reload(1);

    // The start replaces the fence in memory with the stored one; index 1 is on its left list, so
    // the tab is sent +1 without a press.
    stop = startBrowserHistoryFence();
    jest.runAllTimers();

    expect(tab.path()).toBe('/login');
  });
});
