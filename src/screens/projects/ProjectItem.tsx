/*
 * Draws one project as a pressable card: picture, corner labels, then category, name and place.
 * The card keeps no state. It compares the price with the reward balance through isAffordable and
 * passes only the resulting boolean to PriceBadge, and a press hands the whole project back to the
 * caller. Since the card is memoised, it skips a render only while project, rewardBalance and
 * onPress keep the same identity.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Badge } from '@/shared/components/Badge';
import { Card } from '@/shared/components/Card';
import { formatAmount } from '@/shared/lib/amounts';
import { CATEGORIES, type Project } from '@/shared/resources/projects';
import { tw } from '@/shared/theme';

import { ProjectPicture } from './ProjectPicture';
import { isAffordable } from './projectRules';

export type ProjectItemProps = {
  project: Project;
  /**
   * Undefined counts as a balance of 0, so a price above 0 gets no green badge until a balance is
   * there.
   */
  rewardBalance: number | undefined;
  onPress: (project: Project) => void;
};

/** The price badge: green when the rewards cover one credit. */
export function PriceBadge({ price, isAffordable: affordable }: { price: number; isAffordable: boolean }) {
  // Without a style from here the badge keeps its own background. A price of 8.5 reads "$8.5",
  // with no padding to two decimals.
  return (
    <Badge
      testID="price-badge"
      text={`$${formatAmount(price)}`}
      style={affordable ? tw`bg-bright-green` : undefined}
      textStyle={tw`font-bold`}
    />
  );
}

/** One project card of the grid. */
export const ProjectItem = memo(function ProjectItem({ project, rewardBalance, onPress }: ProjectItemProps) {
  // An absent location or year is dropped, so it leaves neither an empty text nor a gap in the
  // row.
  const place = [project.location, project.year].filter(Boolean);
  return (
    <Card testID={`project-card-${project.id}`} onPress={() => onPress(project)} style={tw`px-0 py-0`}>
      <View>
        <ProjectPicture project={project} style={[tw`w-full`, { aspectRatio: 1.18 }]} />
        {project.category === CATEGORIES.PLANT_A_TREE ? (
          <View style={tw`absolute left-2 top-2 rounded-full bg-white/60 px-2 py-0.5`}>
            <Text style={tw`font-bold text-xs text-dark-blue`}>NEW</Text>
          </View>
        ) : null}
        <View style={tw`absolute right-2 top-2`}>
          <PriceBadge price={project.price} isAffordable={isAffordable(project.price, rewardBalance)} />
        </View>
      </View>
      <View style={tw`grow gap-1 px-2.5 py-2`}>
        <Text style={tw`text-xs text-dark-purple`} numberOfLines={1}>
          {project.categoryTranslated ?? project.category}
        </Text>
        <Text style={tw`font-bold text-sm text-dark-blue`} numberOfLines={2}>
          {project.name}
        </Text>
        <View style={tw`mt-auto flex-row flex-wrap gap-x-2`}>
          {place.map((text) => (
            <Text key={text} style={tw`text-xs text-dark-gray`}>
              {text}
            </Text>
          ))}
        </View>
      </View>
    </Card>
  );
});
