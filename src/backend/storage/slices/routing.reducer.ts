// The `routing` slice (not saved): the router binding's record of the current location.
import type { ActionRecord } from '../../../actions/helpers/actionRecord';
import { isPlainRecord } from './sliceHelpers';

/** The router binding's action: its data is the new location record. */
export const LOCATION_CHANGE = '@@router/LOCATION_CHANGE';

export interface LocationRecord {
  pathname: string;
  search: string;
  /** The query values of `search`. */
  query: Record<string, string>;
  /** The kind of the last change ("PUSH", "REPLACE", "POP"). */
  action?: string;
  hash?: string;
}

export interface RoutingState {
  /** null before the first location. */
  locationBeforeTransitions: LocationRecord | null;
}

export const initialRoutingState: RoutingState = { locationBeforeTransitions: null };

export function locationChanged(
  location: LocationRecord,
): ActionRecord<typeof LOCATION_CHANGE, LocationRecord> {
  return { type: LOCATION_CHANGE, data: location };
}

export function routingReducer(
  state: RoutingState = initialRoutingState,
  action: ActionRecord<string>,
): RoutingState {
  if (action.type !== LOCATION_CHANGE || !isPlainRecord(action.data)) return state;
  return { locationBeforeTransitions: action.data as unknown as LocationRecord };
}
