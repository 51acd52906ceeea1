// The main module: builds the app and opens the screen the address names.
import { createApp } from 'vue';
import App from './App.vue';
import { installAddressSync, openInitialAddress } from '@/platform/screen';

const app = createApp(App);
app.mount('#app');
installAddressSync();
void openInitialAddress();
