export { default } from './PagedList.vue';
