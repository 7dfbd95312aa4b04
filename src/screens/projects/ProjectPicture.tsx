import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import type { Project } from '@/shared/resources/projects';

/** A project's picture: asked for first, faded in, and its view reused by the project's id. */
export function ProjectPicture({ project, style }: { project: Project; style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={{ uri: project.imageUrl }}
      style={style}
      contentFit="cover"
      priority="high"
      transition={300}
      recyclingKey={project.id}
      accessibilityIgnoresInvertColors
    />
  );
}
