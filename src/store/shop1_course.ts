// Course enrolment: the course options, one option's detail, enrolling and paying for it, and
// the member's enrolled courses.
import type { Module } from 'vuex';
import { lazyActions } from './support';
import type { RootState } from './index';

export type Shop1CourseState = Record<string, never>;

// The actions' code loads with the first dispatch.
export const actions = lazyActions(
  ['getCourseList', 'getOptionDetail', 'enrollCourse', 'payEnrollCourse', 'myEnrolledCourse'],
  () => import('./course-actions').then((m) => m.courseActions),
);

const shop1_course: Module<Shop1CourseState, RootState> = { namespaced: true, state: () => ({}), actions };

export default shop1_course;
