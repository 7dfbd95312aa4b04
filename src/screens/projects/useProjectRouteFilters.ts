import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { useProjectStore } from '@/shared/filters/projectFilterStore';

import { committedFiltersOf, readFilterParams } from './projectRules';

/**
 * The tab holds its filters only while it has focus: gaining focus commits those of the route
 * parameters, losing it clears them, and new parameters while focused (the details handing the
 * filters back) clear and commit again.
 */
export function useProjectRouteFilters(): void {
  const { category, maxPrice, sortBy } = readFilterParams(useLocalSearchParams());
  useFocusEffect(
    useCallback(() => {
      const { setFilters } = useProjectStore.getState();
      setFilters(committedFiltersOf({ category, maxPrice, sortBy }));
      return () => setFilters(null);
    }, [category, maxPrice, sortBy]),
  );
}
