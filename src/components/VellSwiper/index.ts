import VellSwiper from './VellSwiper.vue';

export { mediaPages, type GalleryGoods } from './pages';
export { VellSwiper };
export default VellSwiper;
