import type { Route } from './routes';

/** Every route takes a parameter record; screens that need fields read them defensively. */
export type RouteParams = Record<string, unknown> | undefined;
export type RootStackParamList = { [R in Route]: RouteParams };
