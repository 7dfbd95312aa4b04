/*
 * Lays out one project with its picture, texts, supply, links, quantity stepper and Buy button,
 * and hosts the purchase sheet. What may be bought, linked or shown as supply is decided by the
 * helpers in projectRules; this code turns their answers into elements and colours. The quantity
 * lives here and is handed to the sheet, so the sheet prices whatever the stepper shows. Because
 * the component stays mounted while the project changes, state that belongs to one project has to
 * be reset by hand.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/shared/components/Button';
import { ExpandableText } from '@/shared/components/ExpandableText';
import { Icon, type IconName } from '@/shared/components/Icon';
import { Message } from '@/shared/components/Message';
import { Pressable } from '@/shared/components/Pressable';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { formatAmount } from '@/shared/lib/amounts';
import { openExternal } from '@/shared/platform/openExternal';
import { CATEGORIES, type Project } from '@/shared/resources/projects';
import { tw } from '@/shared/theme';

import { BuyProjectBottomSheet, type BuyProjectSheetHandle } from './BuyProjectBottomSheet';
import { PriceBadge } from './ProjectItem';
import { ProjectPicture } from './ProjectPicture';
import { buyButtonState, isAffordable, marketUrl, supplyView, webLink } from './projectRules';

export type ProjectDetailsProps = {
  project: Project;
  /**
   * Undefined when no balance is available, as for a guest; a project at 5.00 then counts as not
   * affordable.
   */
  rewardBalance: number | undefined;
};

const PURCHASE_NOTE =
  '* Purchasing carbon credits on Web2 is essentially purchasing retirement as a service. The carbon credits will be processed and retired within 45 days of purchase, at which point you will receive a certificate representing your offset.';

/**
 * The promise of openExternal is deliberately not awaited, so the press handler returns at once
 * and nothing here reacts to the outcome.
 */
function LinkButton({ title, icon, url }: { title: string; icon: IconName; url: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openExternal(url)}
      style={tw`flex-row items-center justify-between gap-2 rounded-xl bg-light-purple px-4 py-3`}
    >
      <Text style={tw`flex-1 font-medium text-sm text-dark-blue`}>{title}</Text>
      <Icon name={icon} size={20} />
    </Pressable>
  );
}

/**
 * Draws the sold share as a bar, with the sold text on the left and what remains on the right.
 * With 199 of 1000 left, the fraction is 0.801, the bar is 80.1% wide and the texts read
 * "801/1000" and "199 left". With 200 of 500 left, the bar is 60% wide, the count is null and
 * "Plenty" stands in its place, with no sold text.
 */
function SupplyBar({ balance, totalSupply }: { balance: number; totalSupply: number }) {
  const { t } = useTranslation();
  const view = supplyView(balance, totalSupply);
  // A project without supply gets no bar at all. The return has to stay below the useTranslation
  // call, since hooks must run in the same order on each render.
  if (!view) return null;
  return (
    <View style={tw`gap-1`} testID="supply">
      <View style={tw`h-1.5 overflow-hidden rounded-full bg-purple`}>
        <View testID="supply-sold" style={[tw`h-full rounded-full bg-dark-purple`, { width: `${view.soldFraction * 100}%` }]} />
      </View>
      <View style={tw`flex-row justify-between`}>
        <Text style={tw`text-xs text-dark-gray`}>{view.soldText ?? ''}</Text>
        <Text style={tw`text-xs text-dark-gray`}>
          {view.leftCount === null ? t('projects.Plenty') : `${view.leftCount} ${t('projects.left')}`}
        </Text>
      </View>
    </View>
  );
}

/** One project in full, with its links, the quantity and the purchase. Stays mounted across Back and Next. */
export function ProjectDetails({ project, rewardBalance }: ProjectDetailsProps) {
  const { t } = useTranslation();
  const { paddingBottom } = useSafeAreaPadding(16);
  // Null until the sheet has mounted, hence the optional call in the Buy button's handler.
  const sheet = useRef<BuyProjectSheetHandle>(null);
  // The stepper keeps this at 1 or more but sets no upper limit; whether the number can be bought
  // is left to buyButtonState.
  const [quantity, setQuantity] = useState(1);
  // The project the current quantity was chosen for, compared with the prop on each render to
  // notice a switch.
  const [quantityOf, setQuantityOf] = useState(project.id);
  // Not tied to a project id, which is why closing the hint holds for the projects visited
  // afterwards too.
  const [isHintVisible, setIsHintVisible] = useState(true);

  // Another project starts from one credit again; a closed hint stays closed.
  if (quantityOf !== project.id) {
    // Setting state during render makes React render again before it shows anything, so the old
    // quantity never appears beside the new project, as it could with an effect. Storing the new
    // id makes the condition false on the next pass; without that the component would render in a
    // loop.
    setQuantityOf(project.id);
    setQuantity(1);
  }

  // Asks about a single credit, whatever the quantity, and drives the price badge, the hint and,
  // together with the stock, the colour of the price box.
  const affordable = isAffordable(project.price, rewardBalance);
  // Takes the chosen quantity and the stock into account as well. The result carries two separate
  // flags: accepts enables the button and sets its text colour, while isGreen decides only the
  // background.
  const buy = buyButtonState({ price: project.price, quantity, rewardBalance, balance: project.balance });
  const pdfUrl = webLink(project.pdfUrl);
  const projectUrl = webLink(project.projectUrl);

  return (
    <ScrollView contentContainerStyle={[tw`gap-4`, { paddingBottom }]} testID="project-view">
      <ProjectPicture project={project} style={[tw`w-full rounded-2xl`, { aspectRatio: 1 }]} />
      <View style={tw`flex-row items-center gap-2`}>
        <Text style={tw`flex-1 font-bold text-lg text-dark-blue`} numberOfLines={1} accessibilityRole="header">
          {project.name}
        </Text>
        <PriceBadge price={project.price} isAffordable={affordable} />
      </View>
      <ExpandableText numberOfLines={2}>{project.descriptionTranslated ?? project.description}</ExpandableText>
      <View style={tw`flex-row justify-between gap-2`}>
        <Text style={tw`text-sm text-dark-purple`}>{project.categoryTranslated ?? project.category}</Text>
        <Text style={tw`shrink text-right text-sm text-dark-gray`}>{`${project.location} - ${project.year ?? ''}`}</Text>
      </View>
      <SupplyBar balance={project.balance} totalSupply={project.totalSupply} />

      {!affordable && isHintVisible ? (
        <Message
          title={t('projects.dontHaveRewards')}
          description={t('projects.needMoreRewards')}
          onClose={() => setIsHintVisible(false)}
        />
      ) : null}

      <View style={tw`gap-2`}>
        {pdfUrl ? <LinkButton title={t('projects.accessDocument')} icon="document" url={pdfUrl} /> : null}
        {projectUrl ? <LinkButton title={t('projects.projectWebsite')} icon="globe" url={projectUrl} /> : null}
        <LinkButton
          title={project.category === CATEGORIES.PLANT_A_TREE ? t('projects.plantA') : t('projects.viewOnMarket')}
          icon="arrow-right"
          url={marketUrl(project.id)}
        />
      </View>

      <View style={tw`gap-3 rounded-2xl bg-light-purple p-4`} testID="buy-box">
        <View style={tw`flex-row items-center gap-3`}>
          <Pressable
            testID="quantity-minus"
            accessibilityRole="button"
            accessibilityLabel="-"
            onPress={() => setQuantity((was) => Math.max(1, was - 1))}
            style={tw`h-9 w-9 items-center justify-center rounded-full border border-dark-blue bg-white`}
          >
            <Icon name="minus" size={16} />
          </Pressable>
          <Text style={tw`min-w-8 text-center font-bold text-lg text-dark-blue`} testID="quantity">
            {quantity}
          </Text>
          <Pressable
            testID="quantity-plus"
            accessibilityRole="button"
            accessibilityLabel="+"
            onPress={() => setQuantity((was) => was + 1)}
            style={tw`h-9 w-9 items-center justify-center rounded-full border border-dark-blue bg-white`}
          >
            <Icon name="plus" size={16} />
          </Pressable>
          <View
            testID="price-box"
            style={tw`flex-1 items-center rounded-xl px-3 py-2 ${affordable && project.balance > 0 ? 'bg-bright-green' : 'bg-purple'}`}
          >
            <Text style={tw`font-medium text-sm text-dark-blue`}>{`$${formatAmount(project.price)} per Carbon Credit`}</Text>
          </View>
        </View>
        <Button
          testID="buy"
          title="Buy"
          isDisabled={!buy.accepts}
          onPress={() => sheet.current?.open()}
          style={buy.isGreen ? undefined : tw`bg-purple`}
          textStyle={buy.accepts ? tw`text-dark-blue` : undefined}
        />
        <Text style={tw`text-xs text-dark-gray`}>{PURCHASE_NOTE}</Text>
      </View>

      <BuyProjectBottomSheet ref={sheet} project={project} numberOfProject={quantity} />
    </ScrollView>
  );
}
