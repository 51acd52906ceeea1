// The components every screen may place without importing them.
import type { App } from 'vue';
import Loading from './Loading';
import TechRight from './TechRight';
import VellHome from './VellHome';
import VellLogin from './VellLogin';
import VellModal, { VellDialog } from './VellModal';
import myRight from './myRight';

const globalComponents = { Loading, VellModal, VellDialog, VellLogin, VellHome, TechRight, myRight };

export function registerGlobalComponents(app: App): void {
  for (const [name, component] of Object.entries(globalComponents)) app.component(name, component);
}

declare module 'vue' {
  export interface GlobalComponents {
    Loading: typeof Loading;
    VellModal: typeof VellModal;
    VellDialog: typeof VellDialog;
    VellLogin: typeof VellLogin;
    VellHome: typeof VellHome;
    TechRight: typeof TechRight;
    myRight: typeof myRight;
  }
}
