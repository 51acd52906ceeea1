// The promotion tools hosted by the promotion screens, and the parts their card lists share.
export { default as TuiguangSucai } from './TuiguangSucai.vue';
