// Every route module of the fixture server; add a new area's module here.
import type { Handler } from '../types';
import { routes as config } from './config';

export const routeModules: Record<string, Handler>[] = [config];
