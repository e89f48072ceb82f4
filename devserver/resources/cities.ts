/** The public city search: places whose name starts with the typed text, in the asked language. */
import { reply, type ResourceModule } from '../router';

interface Place {
  /**
   * Each tuple holds the place's name, its region and its country, in the same order in both
   * languages. The search and the reply read index 0 as the name, so that order must hold for new
   * rows.
   */
  id: number;
  ru: [string, string, string];
  en: [string, string, string];
}

const PLACES: Place[] = [
  { id: 1, ru: ['Москва', 'Москва', 'Россия'], en: ['Moscow', 'Moscow', 'Russia'] },
  {
    id: 2,
    ru: ['Санкт-Петербург', 'Санкт-Петербург', 'Россия'],
    en: ['Saint Petersburg', 'Saint Petersburg', 'Russia'],
  },
  {
    id: 3,
    ru: ['Казань', 'Республика Татарстан', 'Россия'],
    en: ['Kazan', 'Republic of Tatarstan', 'Russia'],
  },
  {
    id: 4,
    ru: ['Екатеринбург', 'Свердловская область', 'Россия'],
    en: ['Yekaterinburg', 'Sverdlovsk Oblast', 'Russia'],
  },
  {
    id: 5,
    ru: ['Новосибирск', 'Новосибирская область', 'Россия'],
    en: ['Novosibirsk', 'Novosibirsk Oblast', 'Russia'],
  },
  {
    id: 6,
    ru: ['Мытищи', 'Московская область', 'Россия'],
    en: ['Mytishchi', 'Moscow Oblast', 'Russia'],
  },
  { id: 7, ru: ['Минск', 'Минск', 'Беларусь'], en: ['Minsk', 'Minsk', 'Belarus'] },
  { id: 8, ru: ['Хельсинки', 'Уусимаа', 'Финляндия'], en: ['Helsinki', 'Uusimaa', 'Finland'] },
];

const MAX_SUGGESTIONS = 5;

export const cities: ResourceModule = (router) => {
  router.get(
    'v1',
    '/cities.json',
    ({ query }) => {
      const name = (query.get('name') ?? '').trim().toLocaleLowerCase();
      // Anything but the exact value en, a missing parameter included, falls back to Russian.
      const language = query.get('language') === 'en' ? 'en' : 'ru';
      // An empty name would match every place, since any text starts with an empty one, so it
      // gives no results. Both names are searched whatever the answer's language is: "mo" asked in
      // Russian finds id 1 and returns it as "Москва".
      const found = name
        ? PLACES.filter((place) =>
            [place.ru[0], place.en[0]].some((text) => text.toLocaleLowerCase().startsWith(name)),
          )
        : [];
      return reply.json({
        cities: found.slice(0, MAX_SUGGESTIONS).map((place) => ({
          id: place.id,
          name: place[language][0],
          terms: place[language],
        })),
      });
    },
    'public',
  );
};
