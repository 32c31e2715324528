// The image cache: 200 images of 20 KB fetched from the stand-in in process, stored, then read back.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { eq } from 'drizzle-orm';
import { LocalImageUsage } from '#foundations/CustomerApp_CS';
import { CustomerApp_MCS_Tables, LocalCachedURL } from '#foundations/CustomerApp_MCS';
import { FetchAndCacheURL } from '#foundations/CustomerApp_MSync';
import { db } from '#runtime/database';
import { stopRuntime } from '#runtime/start.ts';
import { startStandinTestRuntime as startTestRuntime } from '#standin/testRuntime.ts';

const IMAGES = 200;
const SIZE = 20 * 1024;

export async function measureImageCache(): Promise<{ cacheMsPerImage: number; readMsPerImage: number }> {
  const dir = mkdtempSync(join(tmpdir(), 'kivo-bench-images-'));
  try {
    for (let i = 0; i < IMAGES; i++) {
      // Each image starts at its own number and counts up, wrapping after 250: image 3 begins 3,
      // 4, 5. With 200 images and a cycle of 251, no two files are alike.
      const bytes = new Uint8Array(SIZE).map((_, j) => (i + j) % 251);
      writeFileSync(join(dir, `image-${i}.png`), bytes);
    }
    // Serves the temporary folder under /images, the path that the URLs below ask for.
    await startTestRuntime({ tables: CustomerApp_MCS_Tables, standin: { extraStatic: { '/images': dir } } });
    const ids: string[] = [];
    const cacheStarted = performance.now();
    // One image at a time, each awaited before the next, so the total divided by the count is a
    // true time per image.
    for (let i = 0; i < IMAGES; i++) {
      const result = await FetchAndCacheURL(
        `http://standin.test/images/image-${i}.png`,
        -1,
        String(i),
        LocalImageUsage.ProductCard,
      );
      // A failed fetch ends the benchmark, since its time would distort the average.
      if (!result.Success) throw new Error(`Caching image ${i} failed: ${result.Message}`);
      ids.push(result.LocalCachedURL.Id);
    }
    const cacheMs = performance.now() - cacheStarted;
    const readStarted = performance.now();
    for (const id of ids) {
      // One query by Id for each image. The length check expects the full 20,480 bytes, so an
      // entry stored without its data or cut short stops the run.
      const [entry] = await db().select().from(LocalCachedURL).where(eq(LocalCachedURL.Id, id));
      if (entry?.Data?.length !== SIZE) throw new Error(`Image ${id} did not read back whole.`);
    }
    const readMs = performance.now() - readStarted;
    await stopRuntime();
    return { cacheMsPerImage: cacheMs / IMAGES, readMsPerImage: readMs / IMAGES };
  } finally {
    // Runs after a failure too, so the image files do not pile up in the temporary folder.
    rmSync(dir, { recursive: true, force: true });
  }
}
