/*
 * Exports the review form and the review list together.
 */
import CommentForm from './CommentForm.vue';
import CommentList from './CommentList.vue';

export { CommentForm, CommentList };
