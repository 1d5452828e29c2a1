import { bible } from './content/bible';
import { devotional } from './content/devotional';
import { donor } from './content/donor';
import { home } from './content/home';
import { live } from './content/live';
import { news } from './content/news';
import { registration } from './content/registration';
import { shell } from './content/shell';
import { videos } from './content/videos';
import type { SampleArea } from './sampleSite';

/**
 * Every area of the preview, in the order of the screenshot walk. A new area adds its file under
 * content/ (its sample answers, pictures, portal pages and screens) and its name here.
 */
export const SAMPLE_AREAS: readonly SampleArea[] = [
  home,
  shell,
  news,
  bible,
  devotional,
  donor,
  registration,
  videos,
  live,
];
