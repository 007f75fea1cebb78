// Imported before anything that loads React DOM: the render counter's hook must be in place
// before React looks for it.
import { addRenders } from './probe';
import { installRenderCounting } from './renderCount';

/**
 * Whether this page load runs React's profiling build, which alone calls the Profiler back;
 * the timed rounds run the production build that ships.
 */
export const PROFILING = new URLSearchParams(location.search).get('react') === 'profiling';

if (PROFILING) installRenderCounting(addRenders);
