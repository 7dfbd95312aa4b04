import { useLocalSearchParams } from 'expo-router';

import { readTextParam } from '@/shared/navigation/routeParams';
import { ScreenPlaceholder } from '@/widgets/ScreenPlaceholder';

export function ProjectDetailsScreen() {
  const params = useLocalSearchParams();
  const id = readTextParam(params.id);
  return (
    <ScreenPlaceholder
      testID="project-details"
      title="Project details"
      line="The project and its carbon credits will show here."
      problem={id ? undefined : 'No project was named for this page.'}
    />
  );
}
