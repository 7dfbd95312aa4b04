/** Tabs that are reached by their paths only; the bar never shows a button for them. */
export const TABS_WITHOUT_BUTTON = ['travel', 'shop'] as const;

type TabOptions = { title?: string; tabBarLabel?: unknown };

/** The label a button shows: the label option, else the title, else the route name; only a text is drawn. */
export function tabLabel(options: TabOptions, routeName: string): string | null {
  const label = options.tabBarLabel !== undefined ? options.tabBarLabel : (options.title ?? routeName);
  return typeof label === 'string' ? label : null;
}

/** The routes that get a button, in the navigator's order: never the path-only tabs, never an untitled one. */
export function tabsWithButtons<R extends { name: string; key: string }>(
  routes: readonly R[],
  optionsOf: (route: R) => TabOptions,
): R[] {
  return routes.filter(
    (route) => !(TABS_WITHOUT_BUTTON as readonly string[]).includes(route.name) && Boolean(optionsOf(route).title),
  );
}
