import { apiConfig, path } from './apiConfig';
import { getJson } from './http';

export const citySearchApi = {
  searchForCity: (name: string, language: string) =>
    getJson(apiConfig.publicUrl(path`/cities.json?name=${name}&language=${language}`)),
};
