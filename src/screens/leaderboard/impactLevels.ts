/*
 * Builds the table of impact levels once, when the module loads, and tells which of them a credit
 * figure reaches. The texts and the pictures come from two separate lists that are joined purely
 * by position, so both must keep the same order. `isLevelReached` holds the one threshold rule,
 * and `reachedLevel` counts the levels that pass it. That count equals the highest level only
 * because the numbers run from 1 upwards without a gap.
 */
import type { ImageSourcePropType } from 'react-native';

import { LEVEL_PICTURES } from './assets/impactIcon';

/** One level of the carbon-credit game; level N is reached at N claimed carbon credits. */
export type ImpactLevel = {
  /**
   * Equal to `level`, as both come from the row's position; moving a row in `LEVEL_TEXTS`
   * therefore changes its id too.
   */
  id: number;
  /**
   * Counts from 1 and doubles as the threshold: level 7 needs a figure of at least 7, so 6.99
   * stops at level 6.
   */
  level: number;
  /**
   * Finished English text from the table, not a translation key.
   */
  title: string;
  /**
   * Its comparison is written for this level's own amount: "about 4,000 km" of driving goes with 1
   * credit and "about 20,000 km" with 5. Moving a text to another row without rewriting it would
   * make its figure wrong.
   */
  description: string;
  /**
   * The `inactive` half of the pair at this level's position in `LEVEL_PICTURES`. The table
   * carries both halves for each level and does not choose between them, because the choice
   * depends on a user's credits, which are not known here.
   */
  inactiveIcon: ImageSourcePropType;
  /**
   * The `active` half of the same pair.
   */
  activeIcon: ImageSourcePropType;
};

/** Titles and descriptions in level order; a carbon credit stands for one tonne of CO2 kept out of the air. */
const LEVEL_TEXTS: readonly [title: string, description: string][] = [
  ['Carbon-Free Cruiser', "You've offset what a family car puts out over about 4,000 km of driving. Cruise on, guilt-free!"],
  ['Eco Pilot', "You've offset roughly one passenger's share of a return flight across the Atlantic. Cleared for take-off."],
  ['Tree Whisperer', "You've offset what about 140 trees soak up in a whole year. They'd whisper thanks if they could."],
  ['Shower Singer', "You've offset the energy of about 2,500 hot showers. Encore!"],
  ['Roadtrip Ready', "You've offset about 20,000 km of driving, enough for a few road trips coast to coast. Snacks not included."],
  ['Bright Idea', "You've offset what about 150 old light bulbs burn through in a year of evenings."],
  ['Cool as a Fridge', "You've offset about 40 years of running a household fridge. Chill."],
  ['Warm Heart', "You've offset roughly three winters of heating a family home with gas. Heart-warming stuff."],
  ['Sky Star', "You've offset about four return long-haul flights for one passenger. The sky's no limit for you."],
  ['Prawn Star', "You've offset the footprint of about half a tonne of farmed prawns. Shrimply brilliant."],
  ['Gas Bill Who?', "You've offset about four years of a household's gas use. Bills, who needs them?"],
  ['Paperless Prodigy', "You've offset what making about two million sheets of office paper costs the air."],
  ['Cruise Control', "You've offset the share of about eight passengers on a week-long cruise. Smooth sailing."],
  ['Skydiving Daredevil', "You've offset around 2,800 plane rides up to a skydive's jump height. Geronimo!"],
  ["Santa's Elves", "You've offset the festive footprint of about 20 people's Christmas: gifts, feasts and lights. The elves approve."],
  ['Red Bus Legend', "You've offset about 16,000 km of a double-decker bus on its rounds. Hold on tight!"],
  ['Apple Picker', "You've offset the journey of about 300,000 apples from orchard to fruit bowl."],
  ['Homebody', "You've offset about three years of a home's energy use. There's no place like it."],
  ['Tea-Time Titan', "You've offset roughly 300,000 cups of tea, kettle and milk included. Time for another?"],
  ['Star of France', "You've offset about 100 return flights between Paris and Nice. Très bien!"],
  ['Woolly Wonder', "You've offset the making of about 800 wool jumpers. Cosy."],
  ['Sweet Tooth', "You've offset the footprint of about 70,000 chocolate bars. Go on, have one."],
  ['Sunshine', "You've offset what a rooftop of solar panels saves over about twenty years. You're a ray of it."],
  ['Phone Charger Boss', "You've offset about three million full phone charges. Fully charged, indeed."],
  ['Soul of the Party', "You've offset the travel of about 500 fans to a big concert. The party goes on."],
  ['White Knight', "You've offset the footprint of about 12,000 litres of milk. Dairy do good."],
  ['Amazon Defender', "You've offset as much carbon as about 500 m² of Amazon rainforest holds. The jaguars salute you."],
  ['Cheese Champion', "You've offset what making about two tonnes of cheese costs the air. Say cheese!"],
  ['BBQ Buster', "You've offset about 2,400 beef burgers' worth of emissions. The grill can rest."],
  ['Eco Fashionista', "You've offset the making of about 900 pairs of jeans. Strike a pose."],
  ['Cow Saviour', "You've offset what about eight dairy cows give off in a year. Moo-velous."],
  ['Waste Warrior', "You've offset a year of rubbish to landfill from about 40 households."],
  ['Lavender Dreams', "You've offset about 1,300 nights in hotels. Sweet dreams."],
  ['Coffee Crusader', "You've offset the footprint of about 100,000 lattes. That's a lot of froth."],
  ['Boeing Buster', "You've offset about an hour of a jumbo jet in the air. Not bad for someone on the ground."],
  ["Grandma's Apple Pie", "You've offset the baking of about 25,000 apple pies. Grandma would be proud."],
  ['Cotton Clouds', "You've offset the making of about 6,000 cotton T-shirts. Light as a cloud."],
  ['Space Defender', "You've offset about a tenth of a rocket launch. Houston, no problem."],
  ['Plastic Phantom', "You've offset the making of about 450,000 plastic bottles. Now you see them, now you don't."],
  ['Wine Wizard', "You've offset the footprint of about 30,000 bottles of wine. Cheers to that."],
  ['The Anti-Grinch', "You've offset the making of about 1,000 artificial Christmas trees. Christmas is saved."],
  ['High-Speed Hero', "You've offset what about 350 trips between London and Paris save by rail instead of air."],
  ['Tote-ally Green', "You've offset the footprint of more than a million plastic carrier bags. Bag it!"],
  ['Powerful Power Saver', "You've offset about 400 years of a household's appliances left on standby. Switched on, you are."],
  ['Festival Fixer', "You've offset the travel of about 600 festival-goers and their weekend. Rock on."],
  ['Origami Master', "You've offset the paper of about nine million paper cranes. Fold-tastic."],
  ['Wise Owl', "You've offset what a hectare of young forest takes in over about five years. Whoo knew?"],
  ['Water Warrior', "You've offset the footprint of about 240,000 bottles of water. Refill, repeat."],
  ['Snow-man', "You've offset about 150 m² of Arctic summer sea ice. Snowmen everywhere thank you."],
  ['Soy Sailor', "You've offset what switching from cow's milk to soy saves over about 80,000 litres. Full steam ahead!"],
];

/** The fifty levels, in order; part of the app, never loaded. */
export const IMPACT_LEVELS: readonly ImpactLevel[] = LEVEL_TEXTS.map(([title, description], index) => {
  // Positions start at 0 and levels at 1: index 0 becomes level 1, index 49 becomes level 50.
  const level = index + 1;
  // Looked up by index, not by level number, so the first text meets the first pair. A row
  // inserted into only one of the two lists would shift each later pairing by one.
  const pictures = LEVEL_PICTURES[index];
  // Reached when there are fewer picture pairs than texts. Because the table is built at module
  // load, the error appears on import instead of as a blank picture on some later screen. Surplus
  // pairs at the end raise nothing, since the loop runs over the texts.
  if (!pictures) throw new Error(`no pictures for level ${level}`);
  return { id: level, level, title, description, inactiveIcon: pictures.inactive, activeIcon: pictures.active };
});

/** Level N is reached once the claimed credits are at least N (2.5 reaches 1 and 2, never 3). */
export const isLevelReached = (level: Pick<ImpactLevel, 'level'>, claimedCredits: number) =>
  claimedCredits >= level.level;

/** The highest level reached, 0 below the first. */
export const reachedLevel = (claimedCredits: number) =>
  IMPACT_LEVELS.filter((level) => isLevelReached(level, claimedCredits)).length;
