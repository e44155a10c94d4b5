// Bundled for Node by the web build (scripts/prerender-first-frame.mjs): the first screen as the
// app renders it, before any effect or layout, for the page to show before its scripts run and
// for the app to hydrate.
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { changeLanguage, initLocalization, translate } from '../locale/localization';
import { FALLBACK_LANGUAGE, LANGUAGE_IDS, type LanguageId } from '../locale/tables';
import { WebApp } from './WebApp.web';
import { FIRST_FRAME_MARK } from './firstFrame.web';

type ServerAppRegistry = {
  getApplication: (
    key: string,
    parameters: object,
  ) => { element: React.ReactElement; getStyleElement: () => React.ReactElement };
};

export type FirstScreenPrerender = {
  languages: readonly LanguageId[];
  fallback: LanguageId;
  /** The attribute that marks a prerender until the app has hydrated it. */
  mark: string;
  /** By language: the root's markup, its outermost element marked with the language. */
  screens: Record<string, string>;
  /** react-native-web's style element, with the rules of every language's screen. */
  sheet: string;
  /** The preloads React asks for (the images the screens show), for the page's head. */
  preloads: string[];
  /** What the page says, by language, when its start fails. */
  startTexts: Record<string, { startFailed: string; tryAgain: string }>;
};

export async function prerenderFirstScreen(): Promise<FirstScreenPrerender> {
  AppRegistry.registerComponent('main', () => WebApp);
  const registry = AppRegistry as unknown as ServerAppRegistry;
  const screens: Record<string, string> = {};
  const startTexts: FirstScreenPrerender['startTexts'] = {};
  const preloads = new Set<string>();
  for (const language of LANGUAGE_IDS) {
    initLocalization(language);
    await changeLanguage(language);
    const html = renderToString(registry.getApplication('main', {}).element);
    // React puts them before the markup; the app hydrates the root's children and nothing else.
    const links = LEADING_LINKS.exec(html)?.[0] ?? '';
    for (const link of links.match(/<link[^>]*>/g) ?? []) preloads.add(link);
    screens[language] = marked(html.slice(links.length), language);
    startTexts[language] = {
      startFailed: translate(language, 'startFailed'),
      tryAgain: translate(language, 'tryAgain'),
    };
  }
  const sheet = renderToStaticMarkup(registry.getApplication('main', {}).getStyleElement());
  return {
    languages: LANGUAGE_IDS,
    fallback: FALLBACK_LANGUAGE,
    mark: FIRST_FRAME_MARK,
    screens,
    sheet,
    preloads: [...preloads],
    startTexts,
  };
}

const LEADING_LINKS = /^(?:<link [^>]*>)+/;

/** The prerender's outermost element names its language, so the app knows what the page chose. */
function marked(html: string, language: string): string {
  if (!html.startsWith('<div ')) throw new Error('the first screen did not render to an element');
  return `<div ${FIRST_FRAME_MARK}="${language}" ${html.slice('<div '.length)}`;
}
