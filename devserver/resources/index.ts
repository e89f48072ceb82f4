import type { ResourceModule } from '../router';

/** The stand-in's resources, one module each; a feature adds its module here. */
export const resources: ResourceModule[] = [];
