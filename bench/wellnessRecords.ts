// Reading wellness answers into records: an item list of 1,000 tracks and a programme of 500 workouts, from
// their JSON text, as an answer from the server is read. Median of 21 runs after 3 to warm up.
import { APIGetItemsResponseRec, APIGetProgrammeResponseRec } from '#wellness/KivoOrrin_IS';
import { medianTime } from './median.ts';

const TRACKS = 1_000;
const WORKOUTS = 500;
const RUNS = 21;

const image = (id: number) => ({
  large: `/l-${id}.svg`,
  thumb: `/t-${id}.svg`,
  small: `/s-${id}.svg`,
  blur_hash: '',
});

/**
 * Ids start at 3,000,000,000, above the signed 32-bit limit of 2,147,483,647, so the reader meets
 * numbers that need more than 32 bits. Every second track loops, beginning with the first.
 */
function tracksText(): string {
  const data = Array.from({ length: TRACKS }, (_, i) => ({
    id: 3_000_000_000 + i,
    title: `Track ${i}`,
    description: 'A few quiet minutes.',
    type: 'track',
    image: image(i),
    audio: `/wellness-media/track-${i}.webm`,
    duration: 300 + i,
    is_loop: i % 2 === 0,
    is_liked: false,
  }));
  return JSON.stringify({ data, links: { first: '?page=1', last: '?page=1' }, meta: { current_page: 1 } });
}

/**
 * Each workout nests a video with one link, so one workout costs several records to read, not one.
 */
function programmeText(): string {
  const workouts = Array.from({ length: WORKOUTS }, (_, i) => ({
    id: 20_000 + i,
    image: image(i),
    title: `Day ${i + 1}`,
    description: 'At a steady pace.',
    publishing_status: 'published',
    video: {
      id: 40_000 + i,
      title: `Day ${i + 1}`,
      preview: `/p-${i}.svg`,
      duration: 900,
      links: [{ id: 60_000 + i, link: `/w-${i}.webm`, type: 'video/webm', label: '360p' }],
    },
  }));
  return JSON.stringify({ data: { id: 1, title: 'Long programme', image: image(0), workouts } });
}

/**
 * Three untimed reads come first. The median time of reading the whole list is then scaled to
 * 1,000 entries: 500 workouts read in 2 ms give 2 / 500 * 1000 = 4 ms.
 */
async function perThousand(count: number, read: () => unknown): Promise<number> {
  for (let i = 0; i < 3; i++) read();
  return ((await medianTime(RUNS, async () => read())) / count) * 1000;
}

export async function measureWellnessRecords(): Promise<{
  tracksMsPer1000: number;
  workoutsMsPer1000: number;
}> {
  // Both texts are built once, outside the timing. JSON.parse sits inside the timed callbacks, so
  // parsing counts towards the figures.
  const tracks = tracksText();
  const programme = programmeText();
  return {
    tracksMsPer1000: await perThousand(TRACKS, () => APIGetItemsResponseRec.read(JSON.parse(tracks))),
    workoutsMsPer1000: await perThousand(WORKOUTS, () =>
      APIGetProgrammeResponseRec.read(JSON.parse(programme)),
    ),
  };
}
