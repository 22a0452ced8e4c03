// What the browser tests know of the stand-in: its demo learners come from its own fixtures.
export { demoLearner } from '../../platform/fixtures/learners';
