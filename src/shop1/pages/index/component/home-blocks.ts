// The blocks the home page is made of, part of the home tab's first view rather than asked for
// once its record names them.
import { provideBlocks } from './blocks';
import goodList from './goodList.vue';
import homeComb from './homeComb.vue';
import tabNav from './tabNav.vue';

provideBlocks({ homeComb, goodList, tabNav });
