// Keeps the browser's address on the top page (`#/shop1/pages/goods_detail/index?id=3`)
// so a shared link opens that screen, and lets the browser's back button go back.
import { entryRoute } from '@/pages';
import { navigateBack, navigateTo, onHistory, openAddress, pageUrl, screens } from './stack';

function currentAddress(): string {
  return decodeHashPath(window.location.hash.replace(/^#\/?/, ''));
}

// Addresses keep their query as written; only the route part may arrive percent-encoded.
function decodeHashPath(hash: string): string {
  const at = hash.indexOf('?');
  const path = at < 0 ? hash : hash.slice(0, at);
  let decoded = path;
  try {
    decoded = decodeURI(path);
  } catch {
    // keep it as it came
  }
  return at < 0 ? decoded : decoded + hash.slice(at);
}

function hashOf(url: string): string {
  return `#/${url}`;
}

let pendingBackPops = 0;
let browserStepped = false;
let browserMoved = false;

export function installAddressSync(): () => void {
  onHistory((action, url, delta) => {
    if (action === 'push' && browserMoved) {
      // The browser has already made the entry for an address it moved to.
      browserMoved = false;
      window.history.replaceState({ zv: true }, '', hashOf(url));
    } else if (action === 'push') window.history.pushState({ zv: true }, '', hashOf(url));
    else if (action === 'replace') window.history.replaceState({ zv: true }, '', hashOf(url));
    else if (browserStepped) browserStepped = false;
    else {
      pendingBackPops += 1;
      window.history.go(-delta);
    }
  });

  const onPop = (): void => {
    if (pendingBackPops > 0) {
      pendingBackPops -= 1;
      return;
    }
    const target = currentAddress();
    const below = screens.stack[screens.stack.length - 2];
    if (below && pageUrl(below) === target) {
      // The browser already stepped back; the stack follows without stepping it again.
      browserStepped = true;
      void navigateBack(1);
      return;
    }
    // A new address (a link, a typed address, forward): push it like a tap would,
    // or open it as a tab or afresh when it cannot be pushed.
    browserMoved = true;
    void navigateTo('/' + (target || entryRoute)).then((result) => {
      if (result.ok) return;
      browserMoved = false;
      void openAddress(target || entryRoute);
    });
  };

  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    onHistory(undefined);
  };
}

/** Opens the screen the address names, or the entry screen. */
export function openInitialAddress(): ReturnType<typeof openAddress> {
  return openAddress(currentAddress() || entryRoute);
}
