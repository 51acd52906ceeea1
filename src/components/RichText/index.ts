/*
 * Makes the rich text component importable by name or as default.
 */
import RichText from './RichText.vue';

export { RichText };
export default RichText;
