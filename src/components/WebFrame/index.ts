/*
 * Makes the frame component the default import of its folder.
 */
import WebFrame from './WebFrame.vue';

export default WebFrame;
