/** The phone's back leaves with the stack; only the browser build keeps a history of its own. */
export function startBrowserHistoryFence(): () => void {
  return () => {};
}

/** On the phone a reset of the stack is the whole story. */
export function fenceBrowserHistory(): void {}
