// The key under which a page frame hands its page entry to the components inside it.
import type { InjectionKey } from 'vue';
import type { PageEntry } from './stack';

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page');
