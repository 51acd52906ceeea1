export { default } from './PagedList.vue';
export { listStates, type ListStates } from './states';
