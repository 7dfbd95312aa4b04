/*
 * Builds the wording shown for a sample project from its theme, name and location. A theme picks
 * one template function, and that function fills the project's name and location into a fixed
 * sentence pattern. English has its own table and its own entry point, while the other languages
 * sit in one nested table that also holds category names. A caller combines the two exported
 * functions: one gives the English text, the other gives the fields to set beside it for the
 * requested language. Nothing here keeps state, so the same project and language give the same
 * text.
 */
import type { SampleProject, Theme } from './sampleProjects';

/**
 * The project texts: English descriptions, and the category and description in the few languages
 * the stand-in translates (any other language gets null translations, English none at all).
 */

type Describe = (project: SampleProject) => string;

/**
 * Record<Theme, …> makes the compiler demand a template for every theme. A new theme therefore
 * fails the type check here and in each translated table until its texts are written, instead of
 * calling undefined at run time.
 */
const ENGLISH: Record<Theme, Describe> = {
  tree: ({ name, location }) =>
    `${name} plants and protects native forest across degraded land in ${location}, working with the communities who look after the young trees for years. Each credit stands for one tonne of carbon dioxide taken up by the growing forest. The project also brings back habitat for wildlife and keeps soil and water in place.`,
  energy: ({ name, location }) =>
    `${name} generates clean electricity in ${location} that replaces power from fossil fuels on the grid. Each credit stands for one tonne of carbon dioxide that was never emitted. Income from the credits keeps the plant running and pays for local training and maintenance jobs.`,
  // Waste and recycling count in carbon dioxide equivalent, while tree, energy and farming count
  // plain carbon dioxide. The translations keep the same split, so a change of unit has to be made
  // in each language.
  waste: ({ name, location }) =>
    `${name} turns waste in ${location} into useful energy instead of letting it rot and release methane. Each credit stands for one tonne of carbon dioxide equivalent kept out of the air. Households and businesses nearby get cheaper, cleaner heat and power.`,
  farming: ({ name, location }) =>
    `${name} helps farmers in ${location} store carbon in their soil and trees while growing more food. Each credit stands for one tonne of carbon dioxide drawn down and kept in the ground. Training, seedlings and fair prices make the new practices pay for the families involved.`,
  recycling: ({ name, location }) =>
    `${name} collects and recycles material in ${location} that would otherwise be burnt or dumped. Each credit stands for one tonne of carbon dioxide equivalent avoided by making new products from old ones. The project creates safe, paid work for local collectors.`,
};

/**
 * Keyed by the bare language code. The key type is plain string, so the compiler accepts a lookup
 * for a language that has no entry, and translatedFields has to check the result itself. A new
 * language needs one entry with both halves, categories and describe, each covering every theme.
 * English stays out because its text comes from ENGLISH.
 */
const TRANSLATIONS: Record<string, { categories: Record<Theme, string>; describe: Record<Theme, Describe> }> = {
  de: {
    categories: {
      tree: 'Baum pflanzen',
      energy: 'Erneuerbare Energie',
      waste: 'Energie aus Abfall',
      farming: 'Nachhaltige Landwirtschaft',
      recycling: 'Recycling & Abfallwirtschaft',
    },
    describe: {
      // The translated descriptions are shorter than the English ones: two sentences, without the
      // closing one about local benefits. They are not sentence-by-sentence renderings, so an edit
      // to the English ending has no counterpart to update here.
      tree: ({ name, location }) =>
        `${name} pflanzt und schützt heimischen Wald in ${location}, gemeinsam mit den Gemeinden, die die jungen Bäume jahrelang pflegen. Jedes Zertifikat steht für eine Tonne Kohlendioxid, die der wachsende Wald bindet.`,
      energy: ({ name, location }) =>
        `${name} erzeugt in ${location} sauberen Strom, der Strom aus fossilen Brennstoffen im Netz ersetzt. Jedes Zertifikat steht für eine Tonne Kohlendioxid, die nie ausgestoßen wurde.`,
      waste: ({ name, location }) =>
        `${name} macht in ${location} aus Abfall nutzbare Energie, statt ihn verrotten und Methan freisetzen zu lassen. Jedes Zertifikat steht für eine vermiedene Tonne CO2-Äquivalent.`,
      farming: ({ name, location }) =>
        `${name} hilft Landwirten in ${location}, Kohlenstoff in Boden und Bäumen zu speichern und dabei mehr zu ernten. Jedes Zertifikat steht für eine Tonne gebundenes Kohlendioxid.`,
      recycling: ({ name, location }) =>
        `${name} sammelt und verwertet in ${location} Material, das sonst verbrannt oder deponiert würde. Jedes Zertifikat steht für eine vermiedene Tonne CO2-Äquivalent.`,
    },
  },
  es: {
    categories: {
      tree: 'Plantar un árbol',
      energy: 'Energía renovable',
      waste: 'Energía a partir de residuos',
      farming: 'Agricultura sostenible',
      recycling: 'Reciclaje y gestión de residuos',
    },
    describe: {
      tree: ({ name, location }) =>
        `${name} planta y protege bosque nativo en ${location}, junto a las comunidades que cuidan los árboles jóvenes durante años. Cada crédito equivale a una tonelada de dióxido de carbono absorbida por el bosque.`,
      energy: ({ name, location }) =>
        `${name} genera electricidad limpia en ${location} que sustituye a la energía fósil de la red. Cada crédito equivale a una tonelada de dióxido de carbono que nunca se emitió.`,
      waste: ({ name, location }) =>
        `${name} convierte residuos de ${location} en energía útil en lugar de dejar que se pudran y liberen metano. Cada crédito equivale a una tonelada de CO2 equivalente evitada.`,
      farming: ({ name, location }) =>
        `${name} ayuda a los agricultores de ${location} a guardar carbono en el suelo y los árboles mientras cosechan más. Cada crédito equivale a una tonelada de dióxido de carbono retenida.`,
      recycling: ({ name, location }) =>
        `${name} recoge y recicla en ${location} material que de otro modo se quemaría o se tiraría. Cada crédito equivale a una tonelada de CO2 equivalente evitada.`,
    },
  },
  fr: {
    categories: {
      tree: 'Planter un arbre',
      energy: 'Énergie renouvelable',
      waste: 'Valorisation énergétique des déchets',
      farming: 'Agriculture durable',
      recycling: 'Recyclage et gestion des déchets',
    },
    describe: {
      // The French templates put the location in brackets after the name, where German and Spanish
      // work it into the sentence. That way no French preposition has to agree with the place,
      // whatever location the project carries.
      tree: ({ name, location }) =>
        `${name} (${location}) plante et protège la forêt native avec les communautés qui prennent soin des jeunes arbres pendant des années. Chaque crédit représente une tonne de dioxyde de carbone absorbée par la forêt.`,
      energy: ({ name, location }) =>
        `${name} (${location}) produit une électricité propre qui remplace l’énergie fossile du réseau. Chaque crédit représente une tonne de dioxyde de carbone jamais émise.`,
      waste: ({ name, location }) =>
        `${name} (${location}) transforme les déchets locaux en énergie utile au lieu de les laisser pourrir et libérer du méthane. Chaque crédit représente une tonne d’équivalent CO2 évitée.`,
      farming: ({ name, location }) =>
        `${name} (${location}) aide les agriculteurs à stocker du carbone dans le sol et les arbres tout en récoltant davantage. Chaque crédit représente une tonne de dioxyde de carbone captée.`,
      recycling: ({ name, location }) =>
        `${name} (${location}) collecte et recycle des matériaux qui seraient sinon brûlés ou jetés. Chaque crédit représente une tonne d’équivalent CO2 évitée.`,
    },
  },
};

/**
 * The description is built on each call from the project passed in, so a changed name or location
 * shows up at once. A project with theme 'energy' gets the electricity text.
 */
export function englishDescription(project: SampleProject): string {
  return ENGLISH[project.theme](project);
}

/** The translated fields for a request's `language`: none for English, null where not translated. */
export function translatedFields(project: SampleProject, language: string | null) {
  // Null and the empty string count as English here. The result has no keys at all, which a caller
  // can tell apart from the null fields below. The comparison is exact, so a code such as 'en-GB'
  // is not taken as English and goes on to the lookup.
  if (!language || language === 'en') return {};
  const table = TRANSLATIONS[language];
  if (!table) return { categoryTranslated: null, descriptionTranslated: null };
  // Category and description come from the same table and theme, so they cannot end up in
  // different languages. For theme 'tree' and language 'de' the category is 'Baum pflanzen' and
  // the description is the German tree text.
  return { categoryTranslated: table.categories[project.theme], descriptionTranslated: table.describe[project.theme](project) };
}
