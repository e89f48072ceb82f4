/*
 * Assembles the English and Russian text groups once, at module load, and passes on the assembly
 * functions for other callers.
 */
import { assembleResources } from './assembly';
import { englishGroups } from './en';
import { russianGroups } from './ru';
import type { ResourceGroup } from './types';

export { assembleResources, mergeGroups } from './assembly';

export const englishResources: ResourceGroup = assembleResources(englishGroups, 'en');
export const russianResources: ResourceGroup = assembleResources(russianGroups, 'ru');
