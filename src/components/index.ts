// The components every screen may place without importing them.
import { defineAsyncComponent, type App, type Component } from 'vue';
import Loading from './Loading';

// Only the loading veil can be up before the first screen has drawn; the others load with the
// first screen that places them, so the entry does not carry them.
const VellModal = defineAsyncComponent(() => import('./VellModal/VellModal.vue'));
const lazy: Record<string, Component> = {
  VellModal,
  VellDialog: VellModal,
  VellLogin: defineAsyncComponent(() => import('./VellLogin/VellLogin.vue')),
  VellHome: defineAsyncComponent(() => import('./VellHome/VellHome.vue')),
  TechRight: defineAsyncComponent(() => import('./TechRight/TechRight.vue')),
  myRight: defineAsyncComponent(() => import('./myRight/myRight.vue')),
};

export function registerGlobalComponents(app: App): void {
  app.component('Loading', Loading);
  for (const [name, component] of Object.entries(lazy)) app.component(name, component);
}

declare module 'vue' {
  export interface GlobalComponents {
    Loading: typeof Loading;
    VellModal: typeof import('./VellModal/VellModal.vue').default;
    VellDialog: typeof import('./VellModal/VellModal.vue').default;
    VellLogin: typeof import('./VellLogin/VellLogin.vue').default;
    VellHome: typeof import('./VellHome/VellHome.vue').default;
    TechRight: typeof import('./TechRight/TechRight.vue').default;
    myRight: typeof import('./myRight/myRight.vue').default;
  }
}
