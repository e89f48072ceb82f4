/*
 * Looks up cities by name and language at the public URL, without a token, percent-encoding both
 * texts on the way.
 */
import { apiConfig, path } from './apiConfig';
import { getJson } from './http';
import { answerShape } from './responseChecks';
import type { CitiesAnswer } from './types';

export const citySearchApi = {
  searchForCity: (name: string, language: string) =>
    getJson<CitiesAnswer>(
      apiConfig.publicUrl(path`/cities.json?name=${name}&language=${language}`),
    ).then(answerShape<CitiesAnswer>({ cities: 'list?' })),
};
