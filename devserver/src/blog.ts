/*
 * Serves a fixed set of articles and the pictures they show, all held in memory. When the module
 * loads, painter functions are turned into finished PNG buffers, so a request only looks one up.
 * `blogRoutes` builds the handlers: the list and the single article share one record builder, and
 * an article's id is derived from its position in the array. Article texts carry a placeholder
 * that is swapped for the picture address when the article is read. Apart from the start time kept
 * for publication dates, requests share no changing state.
 */
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

import type { Ctx } from './http';
import { sendJson } from './http';
import { route, type Route } from './routes';

/*
 * The blog: a handful of sport articles in markdown, with notice blocks (":::" lines) and pictures that
 * devserver paints itself. Read-only; the list pages from 0, `perPage` articles a page, and a page past
 * the end answers no items.
 */

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

interface Article {
  /**
   * Null is sent to the app as null, in the list and in the single article alike.
   */
  title: string | null;
  /** How long before devserver's start the article was published. */
  ageMs: number;
  preview: string;
  /** The body; `{{pictures}}` stands for the address of the pictures. */
  content: string;
}

/**
 * Order matters twice here: the list is served in this order without sorting, so ages must grow
 * downwards, and ids come from positions. An article inserted at the top takes id 101 and moves
 * each later one up by one.
 */
const ARTICLES: Article[] = [
  {
    title: 'Why easy runs should feel easy',
    ageMs: 7 * MINUTE_MS,
    preview:
      'Most of your weekly kilometres belong at a pace where you could hold a conversation. Here is why the slow days make the fast days work.',
    content: `Most of your weekly kilometres belong at a pace where you could hold a "conversation" -- and that is no accident.

![A runner's path at sunrise]({{pictures}}/easy-run.png)

## What an easy run does

- it builds the small blood vessels that feed your muscles;
- it teaches your body to burn fat at low effort;
- it lets you recover from the hard sessions of the week.

::: tip
If you cannot speak in whole sentences, slow down. Nobody wins an easy run.
:::

## How to tell

Breathe through your nose for a minute. If that is hard, the pace is too high. Read more on the
[heart-rate zones](https://en.wikipedia.org/wiki/Heart_rate#Training) used by coaches.
`,
  },
  {
    title: 'Your first half marathon: the last two weeks',
    ageMs: 2 * DAY_MS,
    preview: 'The work is done. Two weeks before the race, less is more: keep the rhythm, cut the volume.',
    content: `The work is done. Two weeks before the race, less is more.

::: warning
Do not try new shoes, gels or breakfasts on race day. Everything you use on the day should have been tried in training.
:::

### Week one

Cut the volume by a third, keep one short session at race pace.

### Week two

Three short runs, one with a few strides, and a full rest day before the race.

![The course profile]({{pictures}}/course.png)
`,
  },
  {
    title: 'Cadence, explained',
    ageMs: 5 * DAY_MS,
    preview: 'Steps per minute matter less than you think, and more than you hope.',
    content: `Steps per minute matter less than you think, and more than you hope.

:::
A cadence around 170 to 180 steps a minute suits many runners, but your height and pace change it.
:::

1. Count your steps for 30 seconds on an easy run.
2. Double the number.
3. Compare it with a run at race pace.
`,
  },
  {
    title: 'Strength work for cyclists',
    ageMs: 9 * DAY_MS,
    preview: 'Two short sessions a week keep your knees and back happy through a long season on the bike.',
    content: `Two short sessions a week keep your knees and back happy.

::: note
Strength work is no replacement for rides; it makes the rides possible.
:::

| exercise | sets | reps |
|---|---|---|
| squat | 3 | 8 |
| glute bridge | 3 | 12 |
| side plank | 2 | 30 s |

![Strength in the gym]({{pictures}}/strength.png)
`,
  },
  {
    title: 'Open-water swimming: first steps',
    ageMs: 14 * DAY_MS,
    preview: 'Sighting, drafting and staying calm when the water is cold.',
    content: `Sighting, drafting and staying calm.

::: warning
Never swim in open water alone.
:::

Lift your eyes every six to eight strokes, just enough to see the buoy.
`,
  },
  {
    title: null,
    ageMs: 20 * DAY_MS,
    preview: '',
    content: `A short note from the coaches: the new season's plans are in the app. Enjoy your training!`,
  },
  {
    title: 'Sleep is training',
    ageMs: 27 * DAY_MS,
    preview:
      'The hours in bed are when the training turns into fitness. Seven to nine hours a night is the range most athletes need, and a short nap after a hard session helps more than one more set of intervals.',
    content: `The hours in bed are when the training turns into fitness.

> Sleep is the best recovery tool no one sells you.

::: tip
Keep the bedroom cool and dark, and the phone in another room.
:::
`,
  },
  {
    title: 'Hydration on long rides',
    ageMs: 40 * DAY_MS,
    preview: 'A bottle an hour, more in the heat, and salt with it.',
    content: `A bottle an hour, more in the heat.

\`\`\`
500-750 ml per hour
+ 300-600 mg sodium per litre
\`\`\`
`,
  },
  {
    title: 'Tapering for a triathlon',
    ageMs: 55 * DAY_MS,
    preview: 'Three sports, one taper: keep the intensity, drop the volume, rest the legs.',
    content: `Three sports, one taper.

::: tip
Swim a little more in the last week: it keeps the feel for the water without tiring the legs.
:::
`,
  },
  {
    title: 'Running in the cold',
    ageMs: 80 * DAY_MS,
    preview: 'Layers, a hat and a slower first kilometre.',
    content: `Layers, a hat and a slower first kilometre.

---

Dress as if it were ten degrees warmer than it is.
`,
  },
];

/** How many articles the blog holds. */
export const BLOG_SIZE = ARTICLES.length;
/**
 * A larger `perPage` is answered with 400, not cut down to this limit.
 */
const PER_PAGE_LIMIT = 50;

// ---- pictures: small PNGs painted here, so the blog carries no one else's images ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step per bit of the byte: when the lowest bit is set, the shifted value is combined with
  // the reversed CRC-32 polynomial that PNG uses.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the unsigned shift by zero brings it back to
  // 0..2^32-1.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The final inversion is part of CRC-32. Without the unsigned shift the result could be
  // negative, and `writeUInt32BE` in `chunk` would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data, so an empty IEND has length 0 but still a real CRC.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];
/**
 * Gets the pixel's column and row, counted from the top left, plus the picture's size, and returns
 * channels of 0 to 255.
 */
type Painter = (x: number, y: number, w: number, h: number) => Rgb;

/** An RGB PNG of `w` × `h`, each pixel from `paint`. */
function png(w: number, h: number, paint: Painter): Buffer {
  // Each row takes three bytes a pixel plus one leading filter byte: at 320 × 180 that is 961
  // bytes a row and 172,980 in all.
  const rows = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    // Filter type 0 means the row's bytes are stored as they are, with no prediction from
    // neighbouring pixels.
    rows[row] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b] = paint(x, y, w, h);
      // The extra 1 steps over the row's filter byte; pixel 2 of a row therefore starts at byte 7
      // of it.
      rows.set([r, g, b], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // In order: 8 bits a channel, colour type 2 (RGB without alpha), then the standard compression
  // and filter methods and no interlacing. The row layout above depends on the first two values.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Blends from `a` at t = 0 to `b` at t = 1. `t` isn't clamped, so a value outside that range could
 * leave 0..255.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A sky from `top` to `bottom`, a sun, and hills whose ridge follows `ridge` (0..1 of the height). */
function landscape(top: Rgb, bottom: Rgb, sun: Rgb, hill: Rgb, ridge: (t: number) => number): Painter {
  return (x, y, w, h) => {
    const ty = y / h;
    // y grows downwards, so a larger `ty` lies below the ridge. Testing the hill before the sun
    // lets the hill cover it, and the hill darkens with depth.
    if (ty > ridge(x / w)) return mix(hill, [20, 24, 40], (ty - ridge(x / w)) * 1.5);
    const dx = x - w * 0.7;
    const dy = y - h * 0.35;
    // The sun's radius is 12% of the height: in a 320 × 180 picture, 21.6 pixels around the point
    // (224, 63).
    if (dx * dx + dy * dy < (h * 0.12) ** 2) return sun;
    return mix(top, bottom, ty);
  };
}

const PICTURES = new Map<string, Buffer>(
  Object.entries({
    'easy-run.png': png(
      320,
      180,
      landscape(
        [255, 199, 54],
        [255, 120, 90],
        [255, 250, 220],
        [57, 59, 71],
        (t) => 0.7 - 0.1 * Math.sin(t * 6),
      ),
    ),
    'course.png': png(320, 180, (x, y, w, h) => {
      // A bell-shaped hill: the ridge sits near 0.75 of the height at the sides and rises to 0.40
      // at 55% of the width, which is row 72 of 180.
      const ridge = 0.75 - 0.35 * Math.exp(-(((x / w - 0.55) * 4) ** 2));
      // Checked before the fill, so the course line, about 2.7 pixels to each side of the ridge at
      // height 180, is drawn over both ground and sky.
      if (Math.abs(y / h - ridge) < 0.015) return [255, 199, 54];
      return y / h > ridge ? [4, 167, 119] : [233, 233, 233];
    }),
    'strength.png': png(
      320,
      180,
      landscape(
        [104, 39, 254],
        [188, 176, 255],
        [255, 199, 54],
        [30, 30, 30],
        (t) => 0.8 - 0.05 * Math.cos(t * 12),
      ),
    ),
  }),
);

// ---- routes ----

function intParam(text: string | null, fallback: number): number | undefined {
  // Only an absent parameter gets the fallback. An empty, signed, fractional or longer than
  // six-digit text gives undefined, which the list route answers with 400.
  if (text === null) return fallback;
  return /^\d{1,6}$/.test(text) ? Number(text) : undefined;
}

/** The blog's list, one article and the pictures; `base` is devserver's own address. */
export function blogRoutes(base: () => string): Route[] {
  // Taken once, when the routes are built, so an article's `createdAt` stays the same from one
  // request to the next.
  const born = Date.now();
  const picturesAt = () => `${base()}/files/blog`;
  // Newest first, as the back end lists them; ids from 101 so they never look like list positions.
  const record = (article: Article, index: number) => ({
    id: 101 + index,
    title: article.title,
    createdAt: new Date(born - article.ageMs).toISOString(),
    previewContent: article.preview,
  });
  const byId = (id: string) => {
    // Undoes the numbering in `record`: "101" gives index 0. A malformed id gives -1 and an id
    // below 101 a negative index; both find no article, as does one past the end.
    const index = /^\d{1,6}$/.test(id) ? Number(id) - 101 : -1;
    const article = ARTICLES[index];
    return article && { index, article };
  };

  return [
    route('GET', '/v1/blogs/', 'bearer', (ctx: Ctx) => {
      const page = intParam(ctx.url.searchParams.get('page'), 0);
      const perPage = intParam(ctx.url.searchParams.get('perPage'), 10);
      if (page === undefined || perPage === undefined || perPage < 1 || perPage > PER_PAGE_LIMIT)
        return sendJson(ctx.res, 400, {
          statusCode: 400,
          message: 'page and perPage must be whole numbers.',
        });
      // `i` counts from the start of the page, so the page's offset is added back to keep ids
      // stable: page 1 with 4 a page holds ids 105 to 108.
      const items = ARTICLES.slice(page * perPage, (page + 1) * perPage).map((article, i) =>
        record(article, page * perPage + i),
      );
      sendJson(ctx.res, 200, { items, totalCount: ARTICLES.length });
    }),
    route('GET', '/v1/blogs/:id', 'bearer', (ctx: Ctx) => {
      const found = byId(ctx.params.id ?? '');
      if (!found) return sendJson(ctx.res, 404, { statusCode: 404, message: 'No such article.' });
      sendJson(ctx.res, 200, {
        ...record(found.article, found.index),
        content: found.article.content.replaceAll('{{pictures}}', picturesAt()),
      });
    }),
    route('GET', '/files/blog/:file', 'none', (ctx: Ctx) => {
      // The name is only a key into the painted pictures, so no file is read from disk whatever
      // the request asks for.
      const picture = PICTURES.get(ctx.params.file ?? '');
      if (!picture) return sendJson(ctx.res, 404, { statusCode: 404, message: 'No such picture.' });
      ctx.res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': picture.length,
        'Cache-Control': 'public, max-age=300',
      });
      // A HEAD request gets the same headers, the picture's length included, but no body.
      ctx.res.end(ctx.method === 'HEAD' ? undefined : picture);
    }),
  ];
}
