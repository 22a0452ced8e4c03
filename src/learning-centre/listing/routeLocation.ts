// The route location as the learning-centre pages read it: the path and the query's words, decoded (the
// side menu's own form of it).
import type { locationProps } from '../menu/locationProps';

export type ListingLocation = ReturnType<typeof locationProps>;
