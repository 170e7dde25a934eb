import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';

import { AppRoutes, defaultPath, MainBottomRoutes, MainTabRoutes, routeAddresses } from '@/routes';
import type { RouteAddress } from '@/routes';

type Config = PathConfig<ParamListBase>;
type Screens = PathConfigMap<ParamListBase>;

/** A navigation state as the linking helpers hand it over and take it back, loosely typed. */
interface LinkState {
  index?: number;
  routes: LinkRoute[];
  [key: string]: unknown;
}
interface LinkRoute {
  name: string;
  params?: object;
  state?: LinkState;
  [key: string]: unknown;
}

const ROOT = '';

const addressOf = (name: string): RouteAddress => routeAddresses[name as keyof typeof routeAddresses] ?? {};

/** Every route the app names, in table order: the root stack's by default, the others where the table puts them. */
function routeNames(): string[] {
  const roots: string[] = Object.values(AppRoutes);
  const known = new Set<string>([
    ...Object.keys(routeAddresses),
    ...roots,
    ...Object.values(MainBottomRoutes),
    ...Object.values(MainTabRoutes),
  ]);
  // A tab's stack screen without its line in the table has no navigator to sit in: no address.
  return [...known].filter((name) => roots.includes(name) || addressOf(name).in);
}

/** The linking configuration's tree, built from the table: each navigator with its screens in table order. */
export function buildScreens(): Screens {
  const children = new Map<string, string[]>();
  for (const name of routeNames()) {
    const parent = addressOf(name).in ?? ROOT;
    children.set(parent, [...(children.get(parent) ?? []), name]);
  }
  const configOf = (name: string): Config => {
    const address = addressOf(name);
    const own = children.get(name);
    const config: Config = own ? {} : { path: address.path ?? defaultPath(name) };
    if (address.path !== undefined) config.path = address.path;
    if (own) {
      config.screens = Object.fromEntries(own.map((child) => [child, configOf(child)]));
      config.initialRouteName = own[0];
    }
    return config;
  };
  return Object.fromEntries((children.get(ROOT) ?? []).map((name) => [name, configOf(name)]));
}

// What an address can hold as it stands; a record would read "[object Object]" and restore nothing.
const isWritable = (value: unknown) =>
  value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);

/** Writes each route's parameters the way its address names them, and leaves out those it cannot hold. */
function writeParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = addressOf(route.name).params ?? {};
      let written = route.params as Record<string, unknown> | undefined;
      if (written) {
        written = { ...written };
        for (const [key, value] of Object.entries(written)) {
          const param = params[key];
          if (param) {
            delete written[key];
            written[param.as ?? key] = param.write(value);
          } else if (!isWritable(value)) {
            delete written[key];
          }
        }
      }
      return { ...route, params: written, state: route.state && writeParams(route.state) };
    }),
  };
}

/**
 * Reads the parameters back and keeps the routes an address may open: at each level, the routes up to the
 * first one the configuration does not know or that must not be restored. Nothing left: no state.
 */
function readState(state: LinkState, screens: Screens | undefined): LinkState | undefined {
  const kept: LinkRoute[] = [];
  for (const route of state.routes) {
    const config = screens?.[route.name];
    if (config === undefined) break;
    if (addressOf(route.name).restore === false) {
      const instead = addressOf(route.name).instead;
      if (instead && kept.at(-1)?.name !== instead) kept.push({ name: instead });
      break;
    }
    const params = addressOf(route.name).params;
    let read = route.params as Record<string, unknown> | undefined;
    if (params && read) {
      read = { ...read };
      for (const [key, param] of Object.entries(params)) {
        const name = param.as ?? key;
        const text = read[name];
        if (typeof text !== 'string') continue;
        delete read[name];
        read[key] = param.read(text);
      }
    }
    let nested: LinkState | undefined;
    if (route.state) {
      nested = readState(route.state, typeof config === 'object' ? (config as Config).screens : undefined);
      if (!nested) break;
    }
    kept.push({ ...route, params: read, state: nested });
  }
  if (kept.length === 0) return undefined;
  return { ...state, routes: kept, index: Math.min(state.index ?? kept.length - 1, kept.length - 1) };
}

/** Leaves the address of no screen: what shows without the navigators (the welcome after a sign-out). */
export function forgetAddress(): void {
  window.history.replaceState(null, '', '/');
}

/**
 * The web build's addresses: each screen's from the route table, so that the browser's Back goes back a
 * screen and a reload keeps it. `canOpen` says whether an address may set the screens now (only a signed-in
 * user with a plan sees the tabs); otherwise the app opens, and the browser goes back, as it would without
 * one.
 */
export function appLinking(canOpen: () => boolean): LinkingOptions<ParamListBase> {
  const screens = buildScreens();
  return {
    prefixes: [],
    config: { initialRouteName: AppRoutes.Main, screens },
    getStateFromPath: (path, options) => {
      if (!canOpen()) return undefined;
      let parsed: LinkState | undefined;
      try {
        parsed = getStateFromPath(path, options) as LinkState | undefined;
      } catch {
        // A malformed address (a broken escape) opens the first screen.
        return undefined;
      }
      return parsed && (readState(parsed, screens) as ReturnType<typeof getStateFromPath>);
    },
    getPathFromState: (state, options) =>
      getPathFromState(writeParams(state as LinkState) as typeof state, options),
  };
}
