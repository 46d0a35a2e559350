import type { AreaResolvers } from '../context';
import { rootResolvers } from './root';

/** Every area's resolvers. An area adds its module to this list. */
export const areaResolvers: AreaResolvers[] = [rootResolvers];
