export { default } from './VideoPager.vue';
