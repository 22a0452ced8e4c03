// The failure of a call that the request layer ended without an answer (kept beside `RequestError`, which
// the first screen's code holds already).
export { NoAnswerError } from './RequestError';
