/*
 * Makes the swiper component the default import of its folder.
 */
import VellSwiper from './VellSwiper.vue';

export default VellSwiper;
