export { default } from './myNoMore.vue';
