/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes only names starting with VITE_ to client code, and an unset one reads as
   * undefined, hence the optional types.
   */
  readonly VITE_API_BASE?: string;
  readonly VITE_SITE_ROOT?: string;
  readonly VITE_TEST_API_BASE?: string;
  readonly VITE_TEST_SITE_ROOT?: string;
  readonly VITE_SOCKET_URL?: string;
  readonly VITE_EMOJI_BASE?: string;
  readonly VITE_MARKETING_HOST?: string;
  readonly VITE_CHAT_TOKEN_KEY?: string;
  readonly VITE_PARTNER_PAGE_URL?: string;
  readonly VITE_PINTUAN_BANNER?: string;
  readonly VITE_MEDIA_BASE?: string;
  readonly VITE_LIVE_PLAYER_PLUGIN?: string;
  readonly VITE_REGISTER_PAGE_BASE?: string;
  readonly VITE_DEFAULT_AVATAR?: string;
  /**
   * A comma-separated list: it is split and each part trimmed, so 'a, b' gives two addresses.
   */
  readonly VITE_SPIDER_TEACH_PICTURES?: string;
  readonly VITE_ADD_ARTICLE_PICTURE?: string;
  readonly VITE_PIRL_ALIPAY_ACCOUNT?: string;
  readonly VITE_PIRL_ALIPAY_NAME?: string;
  readonly VITE_PIRL_BANK_HOLDER?: string;
  readonly VITE_PIRL_BANK_ACCOUNT?: string;
  readonly VITE_PIRL_BANK_NAME?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * The import stays inside this block because a top-level one would turn the file into a module,
 * and the interfaces above would stop being global.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
