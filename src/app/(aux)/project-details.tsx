export { ProjectDetailsScreen as default } from '@/screens/projects/ProjectDetailsScreen';
