import { englishGroups } from './en';
import { assembleResources } from './assembly';
import type { ResourceGroup } from './types';

// The web build fetches one language's texts, as a chunk of its own.
export const texts: ResourceGroup = assembleResources(englishGroups, 'en');
