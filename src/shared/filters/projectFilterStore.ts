import type { ProjectFilters } from '@/shared/resources/projects';

import { createFiltersStore } from './createFiltersStore';

/** The projects tab's committed filters; held only while the tab has focus. */
export const useProjectStore = createFiltersStore<ProjectFilters>();
