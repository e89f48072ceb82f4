/** The feature stories of the app's build, with pictures this server draws and serves. */
import { GraphqlFailure, type ResourceModule } from '../router';
import type { ServerState } from '../state';
import { STORAGE_PATH } from '../uploads';

interface SeedSlide {
  key: string;
  title: string;
  color: string;
  buttonText?: string;
  link?: string;
}

interface SeedStory {
  id: number;
  title: string;
  color: string;
  isOnlyForAdmins: boolean;
  slides: SeedSlide[];
}

const STORIES: SeedStory[] = [
  {
    id: 1,
    title: 'Lines',
    color: '#389AE7',
    isOnlyForAdmins: false,
    slides: [
      { key: 'lines-1', title: 'Draw your lines', color: '#389AE7' },
      { key: 'lines-2', title: 'Players see their place', color: '#2E7FC0' },
    ],
  },
  {
    id: 2,
    title: 'Fundraisings',
    color: '#FE3863',
    isOnlyForAdmins: false,
    slides: [
      { key: 'bills-1', title: 'Collect the rink fee', color: '#FE3863' },
      { key: 'bills-2', title: 'Cash or card', color: '#C92B4E' },
      {
        key: 'bills-3',
        title: 'See who paid',
        color: '#A0224A',
        buttonText: 'How it works',
        link: 'https://info.rinkwise.app/finance_eng',
      },
    ],
  },
  {
    id: 3,
    title: 'For captains',
    color: '#F8E71C',
    isOnlyForAdmins: true,
    slides: [{ key: 'captains-1', title: 'Remind the team', color: '#B8A800' }],
  },
];

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A tall card: a puck on the ice over the title (none on a cover, whose caption the app draws). */
export function storyPicture(title: string, color: string, width = 360, height = 640): string {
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

const pictureKey = (name: string) => `stories/${name}.svg`;
const pictureUrl = (name: string) => `${STORAGE_PATH}/${pictureKey(name)}`;

/** The pictures sit in the photo storage, which serves them as images. */
function ensurePictures(state: ServerState): void {
  const put = (name: string, title: string, color: string, width?: number, height?: number) => {
    const key = pictureKey(name);
    if (state.uploads.has(key)) return;
    state.uploads.set(key, {
      type: 'image/svg+xml',
      bytes: Buffer.from(storyPicture(title, color, width, height)),
    });
  };
  for (const story of STORIES) {
    put(`cover-${story.id}`, '', story.color, 176, 212);
    for (const slide of story.slides) put(slide.key, slide.title, slide.color);
  }
}

export const featureStoriesResource: ResourceModule = (router) => {
  router.operation('featureStories', ({ state, user, variables }) => {
    if (!user) throw new GraphqlFailure('Unauthorized');
    if (!Number.isInteger(variables.currentBuildNumber))
      throw new GraphqlFailure('currentBuildNumber must be an integer');
    ensurePictures(state);
    return {
      featureStories: STORIES.map((story) => ({
        id: story.id,
        imageUrl: pictureUrl(`cover-${story.id}`),
        title: story.title,
        isOnlyForAdmins: story.isOnlyForAdmins,
        featureStoryItems: story.slides.map((slide, index) => ({
          id: story.id * 100 + index + 1,
          imageUrl: pictureUrl(slide.key),
          buttonText: slide.buttonText ?? null,
          link: slide.link ?? null,
        })),
      })),
    };
  });
};
