export { ProjectsScreen } from './ProjectsScreen';
export { ProjectDetailsScreen } from './ProjectDetailsScreen';
