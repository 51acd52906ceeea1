// The promotion tools hosted by the promotion screens, and the parts their card lists share.
export { default as TuiguangSucai } from './TuiguangSucai.vue';
export { default as imglist } from './imglist.vue';
export { default as sLine } from './sLine.vue';
export { default as videolist } from './videolist.vue';
export { default as TuiguangRuanwen } from './TuiguangRuanwen.vue';
export { default as txtlist } from './txtlist.vue';
export { default as TuiguangYaoqingka } from './TuiguangYaoqingka.vue';
