/** The feature stories of the app's build, with pictures this server draws and serves. */
import { GraphqlFailure, type ResourceModule } from '../router';
import type { ServerState } from '../state';
import { STORAGE_PATH } from '../uploads';
import { readerLanguage, type Language, type Texts } from './records';

/**
 * The key becomes part of the picture's storage name, so it must be unique over all stories.
 * Slides without a button or a link are sent with null for them.
 */
interface SeedSlide {
  key: string;
  title: Texts;
  color: string;
  buttonText?: Texts;
  link?: string;
}

/**
 * The admin mark is passed on in the reply and does not filter the list here, so every signed-in
 * reader receives such stories too.
 */
interface SeedStory {
  id: number;
  title: Texts;
  color: string;
  isOnlyForAdmins: boolean;
  slides: SeedSlide[];
}

const STORIES: SeedStory[] = [
  {
    id: 1,
    title: { en: 'Lines', ru: 'Звенья' },
    color: '#389AE7',
    isOnlyForAdmins: false,
    slides: [
      {
        key: 'lines-1',
        title: { en: 'Draw your lines', ru: 'Расставьте звенья' },
        color: '#389AE7',
      },
      {
        key: 'lines-2',
        title: { en: 'Players see their place', ru: 'Игроки видят своё место' },
        color: '#2E7FC0',
      },
    ],
  },
  {
    id: 2,
    // Short enough for the thumbnail's caption in both languages.
    title: { en: 'Payments', ru: 'Сборы' },
    color: '#FE3863',
    isOnlyForAdmins: false,
    slides: [
      {
        key: 'bills-1',
        title: { en: 'Collect the rink fee', ru: 'Соберите на лёд' },
        color: '#FE3863',
      },
      {
        key: 'bills-2',
        title: { en: 'Cash or card', ru: 'Наличными или картой' },
        color: '#C92B4E',
      },
      {
        key: 'bills-3',
        title: { en: 'See who paid', ru: 'Кто уже сдал' },
        color: '#A0224A',
        buttonText: { en: 'How it works', ru: 'Как это работает' },
        link: 'https://info.rinkwise.app/finance_eng',
      },
    ],
  },
  {
    id: 3,
    title: { en: 'For captains', ru: 'Капитанам' },
    color: '#F8E71C',
    isOnlyForAdmins: true,
    slides: [
      {
        key: 'captains-1',
        title: { en: 'Remind the team', ru: 'Напомните команде' },
        color: '#B8A800',
      },
    ],
  },
];

/**
 * The ampersand must be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped again
 * into "&amp;lt;".
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A tall card: a puck on the ice over the title (none on a cover, whose caption the app draws). */
export function storyPicture(title: string, color: string, width = 360, height = 640): string {
  // All positions are shares of the width and height, so one drawing fits both sizes in use. At
  // 360 by 640 the puck is centred on x 180, its top face at y 236.8 and its bottom at 268.8.
  // Later shapes are painted over earlier ones, so the coloured top face must come after the dark
  // side.
  const cx = width / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#121D43"/>`,
    `<rect x="0" y="${height * 0.55}" width="${width}" height="${height * 0.45}" fill="${color}" opacity="0.35"/>`,
    `<ellipse cx="${cx}" cy="${height * 0.42}" rx="${width * 0.22}" ry="${width * 0.08}" fill="#0A0F24"/>`,
    `<rect x="${cx - width * 0.22}" y="${height * 0.37}" width="${width * 0.44}" height="${width * 0.05}" fill="#0A0F24"/>`,
    `<ellipse cx="${cx}" cy="${height * 0.37}" rx="${width * 0.22}" ry="${width * 0.08}" fill="${color}"/>`,
    title
      ? `<text x="${cx}" y="${height * 0.72}" font-family="sans-serif" font-size="${width * 0.08}" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${escapeXml(title)}</text>`
      : '',
    `</svg>`,
  ].join('');
}

/**
 * The same key is used to store a picture and to build its address, so the two cannot drift apart:
 * cover 1 is kept as "stories/cover-1.svg".
 */
const pictureKey = (name: string) => `stories/${name}.svg`;
const pictureUrl = (name: string) => `${STORAGE_PATH}/${pictureKey(name)}`;
/**
 * The title is drawn into the picture, so each language needs a file of its own, such as
 * "lines-1-en" and "lines-1-ru".
 */
const slideName = (slide: SeedSlide, language: Language) => `${slide.key}-${language}`;

/** The pictures sit in the photo storage, which serves them as images. */
function ensurePictures(state: ServerState): void {
  // A width or height left out reaches storyPicture as undefined, which selects its defaults of
  // 360 by 640.
  const put = (name: string, title: string, color: string, width?: number, height?: number) => {
    const key = pictureKey(name);
    // A picture already held is not drawn again, which makes repeated calls cheap. It also means
    // that a changed title or colour does not show while the old picture is still in the state.
    if (state.uploads.has(key)) return;
    state.uploads.set(key, {
      type: 'image/svg+xml',
      bytes: Buffer.from(storyPicture(title, color, width, height)),
    });
  };
  for (const story of STORIES) {
    // A cover carries no text, so one file serves both languages. With three covers and six slides
    // in two languages, a first call stores 15 pictures.
    put(`cover-${story.id}`, '', story.color, 176, 212);
    for (const slide of story.slides)
      for (const language of ['en', 'ru'] as const)
        put(slideName(slide, language), slide.title[language], slide.color);
  }
}

export const featureStoriesResource: ResourceModule = (router) => {
  router.operation('featureStories', ({ state, user, variables }) => {
    if (!user) throw new GraphqlFailure('Unauthorized');
    // A missing number or one sent as text is refused here as well, since neither is an integer.
    if (!Number.isInteger(variables.currentBuildNumber))
      throw new GraphqlFailure('currentBuildNumber must be an integer');
    // The pictures must be in storage before the reply goes out, because the app may ask for the
    // addresses as soon as it has them.
    ensurePictures(state);
    const language = readerLanguage(state, user.id);
    // A slide's id is the story's id times 100 plus its position counted from 1, so the third
    // slide of story 2 gets 203. The ids stay unique while a story has no more than 100 slides.
    return {
      featureStories: STORIES.map((story) => ({
        id: story.id,
        imageUrl: pictureUrl(`cover-${story.id}`),
        title: story.title[language],
        isOnlyForAdmins: story.isOnlyForAdmins,
        featureStoryItems: story.slides.map((slide, index) => ({
          id: story.id * 100 + index + 1,
          imageUrl: pictureUrl(slideName(slide, language)),
          buttonText: slide.buttonText?.[language] ?? null,
          link: slide.link ?? null,
        })),
      })),
    };
  });
};
