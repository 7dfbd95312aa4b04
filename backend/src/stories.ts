import { http, type RequestHandler } from 'msw';

import { page } from './catalogue';
import { mediaHandlers, STORY_VIDEO } from './media';

/**
 * GET "story": the published stories, public, newest first, paged by `skip` and `limit` (10 a
 * page). Their dates follow the clock: today, yesterday, two days ago, a pair one minute either
 * side of one midnight (UTC), and older ones. Between them the stories carry every form the app
 * must take: three pictures; a picture, a video and a picture; no children; empty and absent tags;
 * empty and web information links; a button without a link, with a web link, an app path and a
 * script; no media address; a video that answers 404; and keys the app does not know.
 * Their pages of information stand under "/site/stories/" on the same origin.
 */

export const STORIES_PAGE_SIZE = 10;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const MINUTE = 60_000;

type WireStory = Record<string, unknown>;

/** A story's information page: its title and a line, on the back end's own origin. */
export const STORY_PAGES: Record<string, string> = {
  'planting-trees': 'How TEVO members plant trees together',
  'tree-report': 'Our yearly tree-planting report',
};

function storyPage(slug: string): string {
  const title = STORY_PAGES[slug] ?? '';
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    `<meta name="viewport" content="width=device-width"><title>${title}</title></head>` +
    `<body style="font-family: sans-serif; padding: 24px"><h1>${title}</h1>` +
    '<p>This page stands in for the TEVO site.</p></body></html>'
  );
}

/** The stories as the back end sends them at `now`, newest first; addresses on `origin`. */
export function publishedStories(origin: string, now = Date.now()): WireStory[] {
  const startOfToday = Math.floor(now / DAY) * DAY;
  // Within today whatever the hour, and never after now by more than a minute.
  const today = Math.max(startOfToday + MINUTE, now - HOUR);
  const midnight = startOfToday - 3 * DAY;
  const at = (time: number) => new Date(time).toISOString();
  const picture = (name: string) => `${origin}/media/${name}.png`;
  const site = (slug: string) => `${origin}/site/stories/${slug}`;

  const child = (id: string, createdAt: number, fields: WireStory): WireStory => ({
    _id: id,
    createdAt: at(createdAt),
    ...fields,
  });

  const stories: WireStory[] = [
    {
      _id: 'story-trees',
      title: 'Planting trees together',
      description: 'Three places where your rewards turned into young forests this month.',
      mediaUrl: picture('trees-1'),
      mediaType: 'image',
      createdAt: at(today),
      childStories: [
        child('story-trees-1', today, {
          title: 'A forest in the making',
          description: 'Members planted 12,000 saplings along the river banks.',
          mediaUrl: picture('trees-1'),
          mediaType: 'image',
          tags: ['Plant a Tree', 'Community'],
          infoUrl: site('planting-trees'),
          actionText: 'Plant a tree',
          actionUrl: '/(tabs)/projects?category=Plant%20a%20Tree',
        }),
        child('story-trees-2', today, {
          title: 'Growing season',
          description: 'The first saplings are already taller than our volunteers.',
          mediaUrl: picture('trees-2'),
          tags: [],
          infoUrl: '',
        }),
        child('story-trees-3', today, {
          title: 'The numbers',
          description: 'Every tree is counted, checked and reported.',
          mediaUrl: picture('trees-3'),
          actionText: 'Read the report',
          actionUrl: site('tree-report'),
        }),
      ],
    },
    {
      _id: 'story-shop',
      title: 'Shop greener this week',
      description: 'A short film on how a purchase becomes a carbon credit.',
      createdAt: at(today - MINUTE),
      childStories: [
        child('story-shop-1', today, {
          title: 'It starts with a purchase',
          description: 'Shop with a partner retailer through TEVO.',
          mediaUrl: picture('shop'),
        }),
        child('story-shop-2', today, {
          title: 'Watch how it works',
          description: 'Your reward travels to a climate project.',
          mediaUrl: `${origin}/media/${STORY_VIDEO}`,
          mediaType: 'video',
        }),
        child('story-shop-3', today, {
          title: 'Your receipt, your reward',
          description: 'Scan a receipt in store to claim it.',
          mediaUrl: picture('receipt'),
          actionText: 'Do not press',
          actionUrl: 'javascript:alert(1)',
        }),
      ],
    },
    {
      _id: 'story-quiet',
      title: 'A quiet week',
      description: 'Nothing new to show this time.',
      createdAt: at(startOfToday - 12 * HOUR),
      childStories: [],
    },
    {
      _id: 'story-rewards',
      title: 'Rewards, explained',
      description: 'Green cashback in one picture.',
      createdAt: at(startOfToday - 14 * HOUR),
      childStories: [
        child('story-rewards-1', startOfToday - 14 * HOUR, {
          title: 'Earn, then spend on the planet',
          description: 'Rewards land in your balance once the retailer confirms your purchase.',
          mediaUrl: picture('rewards'),
          actionText: 'Got it',
        }),
      ],
    },
    {
      _id: 'story-solar',
      title: 'Solar in the city',
      description: 'Rooftops that power a neighbourhood.',
      createdAt: at(startOfToday - 36 * HOUR),
      childStories: [
        child('story-solar-1', startOfToday - 36 * HOUR, {
          title: 'No picture yet',
          description: 'The photographer is still on the roof.',
        }),
        child('story-solar-2', startOfToday - 36 * HOUR, {
          title: 'Sunny side up',
          description: 'Each panel saves about 300 kg of CO2 a year.',
          mediaUrl: picture('solar'),
        }),
      ],
    },
    {
      _id: 'story-behind',
      title: 'Behind the scenes',
      description: 'A film that is not online yet.',
      createdAt: at(startOfToday - 40 * HOUR),
      childStories: [
        child('story-behind-1', startOfToday - 40 * HOUR, {
          title: 'Coming soon',
          description: 'This video is still being edited.',
          mediaUrl: `${origin}/media/missing-video.webm`,
          mediaType: 'video',
        }),
      ],
    },
    {
      _id: 'story-night',
      title: 'Late-night update',
      description: 'Posted a minute before midnight.',
      createdAt: at(midnight - MINUTE),
      // A key the app does not know, here and on the child.
      campaign: 'night-owls',
      childStories: [
        child('story-night-1', midnight - MINUTE, {
          title: 'Night shift',
          description: 'Our partners count the day’s credits.',
          mediaUrl: picture('night'),
          campaign: 'night-owls',
        }),
      ],
    },
    {
      _id: 'story-morning',
      title: 'Early-morning update',
      description: 'Posted a minute after midnight.',
      createdAt: at(midnight + MINUTE),
      childStories: [
        child('story-morning-1', midnight + MINUTE, {
          title: 'A fresh start',
          description: 'New projects open at dawn.',
          mediaUrl: picture('morning'),
        }),
      ],
    },
    ...[
      ['story-ocean', 'Ocean clean-up', 'Nets out of the water, one beach at a time.', 'ocean', 5],
      ['story-recycling', 'Recycling made simple', 'Four bins, one habit.', 'recycling', 7],
      ['story-wind', 'Wind power basics', 'How a turbine turns wind into credits.', 'wind', 10],
      ['story-welcome', 'Welcome to TEVO stories', 'News from the projects your rewards support.', 'welcome', 14],
    ].map(([id, title, description, scene, daysAgo]) => {
      const createdAt = startOfToday - Number(daysAgo) * DAY + 10 * HOUR;
      return {
        _id: id,
        title,
        description,
        createdAt: at(createdAt),
        childStories: [
          child(`${String(id)}-1`, createdAt, { title, description, mediaUrl: picture(String(scene)) }),
        ],
      };
    }),
  ];

  return stories.sort((a, b) => Date.parse(String(b.createdAt)) - Date.parse(String(a.createdAt)));
}

export const storyHandlers: RequestHandler[] = [
  http.get('*/api/story', ({ request }) => {
    const url = new URL(request.url);
    return Response.json(page(publishedStories(url.origin), url.searchParams, STORIES_PAGE_SIZE));
  }),

  http.get('*/site/stories/:slug', ({ params }) => {
    const slug = String(params.slug);
    if (!Object.prototype.hasOwnProperty.call(STORY_PAGES, slug)) return new Response('Not found', { status: 404 });
    return new Response(storyPage(slug), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),

  ...mediaHandlers,
];
