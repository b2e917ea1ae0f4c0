// Every route the sandbox serves; each family keeps its own rows.
import type { RouteDef } from '../router';
import { catalogRoutes } from './catalog';
import { configRoutes } from './config';
import { contentRoutes } from './content';
import { formRoutes } from './forms';
import { loyaltyRoutes } from './loyalty';
import { personalisationRoutes } from './personalisation';

export const ROUTES: RouteDef[] = [
  ...configRoutes,
  ...contentRoutes,
  ...catalogRoutes,
  ...personalisationRoutes,
  ...loyaltyRoutes,
  ...formRoutes,
];
