import { useLocalSearchParams } from 'expo-router';

import { readTextParam } from '@/shared/navigation/routeParams';
import { ScreenPlaceholder } from '@/widgets/ScreenPlaceholder';

export function ProjectsScreen() {
  const params = useLocalSearchParams();
  const category = readTextParam(params.category);
  return (
    <ScreenPlaceholder
      testID="projects"
      title="Climate projects"
      line={category ? `Carbon-credit projects: ${category}.` : 'Carbon-credit projects to support will show here.'}
    />
  );
}
