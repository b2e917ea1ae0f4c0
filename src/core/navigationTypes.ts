import type { Route } from './routes';

/** Every route takes a parameter record (empty when none is given); screens read its fields defensively. */
export type RouteParams = Record<string, unknown>;
export type RootStackParamList = { [R in Route]: RouteParams };
