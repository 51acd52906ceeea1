// Keeps the browser's history in step with the stack, entry for entry: each history entry
// holds the id of its page and the page's route and query in `history.state`, so Back and
// Forward are matched by id (never by the address text) and a reload reopens the page it
// shows with the query it first had. The address always names the page on top.
import { entryRoute } from '@/pages';
import { followBrowser, onHistory, screens, type HistoryChange, type NavResult, type Target } from './stack';
import { copyQuery, formatAddress, parseAddress, type Query } from './url';

interface EntryState {
  /** Marks our entries; `session` tells this run's ids from those of a run before a reload. */
  zv: 1;
  session: string;
  id: number;
  /** Place in the history, counted from the app's first entry in this tab. */
  pos: number;
  route: string;
  query: Query;
}

const session = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
// Where the browser is, and where each living page's entry is.
let here = 0;
// The first entry this page load made or took over: entries before it belong to an earlier
// load (before a reload), and the browser reloads the app to reach them.
let base = 0;
const positions = new Map<number, number>();
let awaitedPop: (() => void) | undefined;
// The route the first page opens, while its code loads and before it is on the stack.
let opening: string | undefined;

/** The route the app's first page is opening, until it is open; undefined at any other time. */
export function openingRoute(): string | undefined {
  return opening;
}

function isEntryState(value: unknown): value is EntryState {
  // Only this app writes entries with the mark; the rest of the shape follows from it.
  return (value as Partial<EntryState> | null)?.zv === 1;
}

function addressTarget(): Target {
  const { route, query } = parseAddress(window.location.hash.replace(/^#\/?/, ''));
  return { route: route || entryRoute, query };
}

/**
 * The links members share name a screen by path, as the phone web client's addresses do
 * ('<base>m/chat/pages/article_detail/index?id=3'); undefined for any other path.
 */
function pathTarget(): Target | undefined {
  const prefix = `${import.meta.env.BASE_URL}m/`;
  const { pathname, search } = window.location;
  if (!pathname.startsWith(prefix)) return undefined;
  const { route, query } = parseAddress(pathname.slice(prefix.length) + search);
  return route ? { route, query } : undefined;
}

function write(change: HistoryChange, push: boolean): void {
  const { entry } = change;
  positions.set(entry.id, here);
  const state: EntryState = {
    zv: 1,
    session,
    id: entry.id,
    pos: here,
    route: entry.route,
    query: copyQuery(entry.query),
  };
  const url = `#/${formatAddress(entry.route, entry.query)}`;
  if (push) window.history.pushState(state, '', url);
  else window.history.replaceState(state, '', url);
}

/** Steps the browser by `delta` and waits for it to arrive (its popstate is ours, not the member's). */
function go(delta: number): Promise<void> {
  if (delta === 0) return Promise.resolve();
  return new Promise((arrived) => {
    const timer = setTimeout(done, 1000);
    function done(): void {
      clearTimeout(timer);
      if (awaitedPop === done) awaitedPop = undefined;
      arrived();
    }
    awaitedPop = done;
    window.history.go(delta);
  });
}

async function follow(change: HistoryChange, fromBrowser: boolean): Promise<void> {
  if (change.kind === 'restart') positions.clear();
  if (fromBrowser) {
    // The browser is where it should be; its entry gets the page's id and address.
    if (change.kind !== 'back') write(change, false);
    return;
  }
  if (change.kind === 'push') {
    here += 1;
    write(change, true);
  } else if (change.kind === 'replace') {
    write(change, false);
  } else if (change.kind === 'back') {
    const to = positions.get(change.entry.id) ?? here - 1;
    await go(to - here);
    here = to;
  } else {
    // reLaunch and switchTab close pages: the history is trimmed back to the first entry of
    // this load, so Back can never bring a closed page back; the new page takes that entry.
    // Entries of an earlier load stay below it, marked closed for the load that meets them.
    await go(base - here);
    here = base;
    setFloor(base);
    write(change, false);
  }
}

/**
 * The browser moved: to one of our entries (Back, Forward, a pick from its history list), or
 * to a new entry it made for an address typed or followed (`state` undefined), pushed like a tap.
 */
function followMove(state: EntryState | undefined): Promise<NavResult> {
  const target = state ? { route: state.route, query: copyQuery(state.query) } : addressTarget();
  return followBrowser(async (moves) => {
    const stack = screens.stack;
    let kept = stack.length;
    if (state) {
      const at = state.session === session ? stack.findIndex((p) => p.id === state.id) : -1;
      if (at >= 0) return moves.popTo(at);
      // Pages whose entries lie before the one arrived at stay; the rest go, and the page
      // the entry names opens again with the query it had.
      kept = stack.filter((p) => (positions.get(p.id) ?? Infinity) < state.pos).length;
      if (kept > 0 && kept < stack.length) await moves.popTo(kept - 1);
    }
    const pushed = kept > 0 ? await moves.push(target) : undefined;
    return pushed?.ok ? pushed : moves.open(target);
  });
}

export function installAddressSync(): () => void {
  onHistory(follow);
  const onPop = (event: PopStateEvent): void => {
    if (awaitedPop) {
      awaitedPop();
      return;
    }
    const state = isEntryState(event.state) ? event.state : undefined;
    if (state && state.pos < floor()) {
      // A page closed by a reLaunch or switchTab of an earlier load: straight back on.
      const to = floor();
      here = state.pos;
      void go(to - here).then(() => {
        here = to;
      });
      return;
    }
    here = state ? state.pos : here + 1;
    void followMove(state);
  };
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    onHistory(undefined);
  };
}

const floorKey = 'zv-history-floor';

// Held here too: a blocked or full session storage must not stop the app from starting.
let heldFloor: number | undefined;

// Entries below the floor were closed by a reLaunch or switchTab of an earlier load.
function floor(): number {
  if (heldFloor !== undefined) return heldFloor;
  try {
    return Number(window.sessionStorage.getItem(floorKey)) || 0;
  } catch {
    return 0;
  }
}

function setFloor(pos: number): void {
  heldFloor = pos;
  try {
    window.sessionStorage.setItem(floorKey, String(pos));
  } catch {
    // kept for this load only
  }
}

/** Opens the screen the address names (after a reload, the page and query its entry holds). */
export function openInitialAddress(): Promise<NavResult> {
  const state: unknown = window.history.state;
  let target: Target;
  if (isEntryState(state)) {
    here = state.pos;
    target = { route: state.route, query: copyQuery(state.query) };
    // Back reached a page closed before a reload: on to the page that closed it.
    if (state.pos < floor()) window.history.go(floor() - state.pos);
  } else {
    here = 0;
    setFloor(0);
    const linked = window.location.hash ? undefined : pathTarget();
    // From here on the address is the app's own form, so reloads and Back read the hash.
    if (linked) window.history.replaceState(null, '', `${import.meta.env.BASE_URL}#/`);
    target = linked ?? addressTarget();
  }
  base = here;
  opening = target.route;
  return followBrowser((moves) => moves.open(target)).finally(() => (opening = undefined));
}
