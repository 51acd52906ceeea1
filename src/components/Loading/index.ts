import Loading from './Loading.vue';

export { Loading };
export default Loading;
