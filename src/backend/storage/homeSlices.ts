// The store's home part (see storeParts): the slices of the session layout's bars alone, all that the portrait
// home reads besides the first screen's slices. The session part brings them again with the rest.
// (Tables of this module's own, not the bars' tables passed on: the build then copies the bars' small code
// into this part and the session part instead of giving it a file of its own.)
import { barRecordChecks, barSliceReducers } from './barSlices';
import type { SavedRecordCheck } from './persistence';

export const sessionSliceReducers = { ...barSliceReducers };

export const sessionRecordChecks: Readonly<Record<string, SavedRecordCheck>> = { ...barRecordChecks };
