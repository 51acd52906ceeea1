import WebFrame from './WebFrame.vue';

export { WebFrame };
export default WebFrame;
