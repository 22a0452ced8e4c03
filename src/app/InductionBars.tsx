// The induction bars (see SessionLayout): code of their own, fetched only for a learner whose whole enrolment
// is one induction course.
export { InductionFooter } from './InductionFooter';
export { InductionNavbar } from './InductionNavbar';
