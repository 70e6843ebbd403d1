import type { Route } from '../router';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { controlRoutes } from './control';
import { infraRoutes } from './infra';
import { pushRoutes } from './push';
import { systemRoutes } from './system';
import { userRoutes } from './user';

// Every endpoint of the stand-in; a new domain adds its module here.
export const allRoutes: Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...pushRoutes,
  ...chatRoutes,
  ...systemRoutes,
  ...infraRoutes,
  ...controlRoutes,
];
