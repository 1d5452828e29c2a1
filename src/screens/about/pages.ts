import { About } from './About';

/** The About page by name. */
export const aboutPages = { About };
