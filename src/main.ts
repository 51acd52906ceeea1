// The main module: registers the global components, makes the store and the shared
// values reachable from every screen, installs the load hook and starts the app.
import { createApp } from 'vue';
import App from './App.vue';
import { registerGlobalComponents } from '@/components';
import { addLoadHook, hideLaunchScreen, installAddressSync, openInitialAddress } from '@/platform/screen';
import { settingFaults, settings } from '@/config/settings';
import { key, store } from '@/store';
import { appGlobals, checkUserStatus, dateService } from '@/utils/app-globals';
import { onLaunch } from '@/utils/launch';
import { referrerLoadHook } from '@/utils/referrer-hook';

for (const fault of settingFaults(settings)) console.error(`Settings: ${fault}`);

const app = createApp(App);
registerGlobalComponents(app);
app.use(store, key);

const shared = app.config.globalProperties;
Object.defineProperty(shared, 'StatusBar', { get: () => appGlobals.StatusBar });
Object.defineProperty(shared, 'titleBar', { get: () => appGlobals.titleBar });
shared.$dayjs = dateService;
shared.checkUserStatus = checkUserStatus;

addLoadHook(referrerLoadHook);
app.mount('#app');

// The launch sequence starts first, as the shell fires it before the entry screen loads.
// A refused configuration has already been shown to the member by its action.
onLaunch().catch(() => undefined);
installAddressSync();
// The handle serves tests and debugging only: it stays out of what the first screen waits for.
void import('@/platform/screen/handle').then((m) => m.exposeScreenHandle());
// Keys for the tappable parts matter once a screen is there to use: out of the first screen's code.
void import('@/platform/key-activation').then((m) => m.installKeyActivation());
void openInitialAddress().finally(hideLaunchScreen);
