// Turns a route row of the tables into the navigator's screen options. The two stack kinds honour
// different options (a card stack has no back-visibility switch and only three presentations), so
// the kind decides how a row's wish is said.
import { Brand, Colors } from '../../design/tokens';
import { i18n } from '../../localization';
import type { NavigatorKind, NavigatorTable, Presentation, RouteRow } from './navigatorTables';

export type ScreenOptions = {
  headerShown: boolean;
  presentation?: Presentation;
  title?: string;
  headerShadowVisible?: boolean;
  headerBackVisible?: boolean;
  headerLeft?: () => null;
  headerBackButtonDisplayMode?: 'minimal';
  headerBackTitle?: string;
  headerTintColor?: string;
  headerStyle?: { backgroundColor: string };
  headerTitleStyle?: { fontSize: number };
  headerTitleAlign?: 'center';
  gestureEnabled?: boolean;
  cardStyle?: { flex: number; overflow: 'hidden' };
};

/**
 * A card stack's screens fill their card and no more. In a browser, a card stack that fills the
 * page otherwise lets its top screen grow to its whole content, so that the page itself scrolls;
 * a screen with its own list then has no bounded scroller, is always "at the end" and pages on by
 * itself. Every screen of the app scrolls inside itself, so each card keeps the page's height.
 */
export const CARD_CONTENT_STYLE = { flex: 1, overflow: 'hidden' } as const;

const CARD_STACK_PRESENTATIONS: readonly Presentation[] = ['card', 'modal', 'transparentModal'];

function presentationOf(row: RouteRow, table: NavigatorTable): Presentation | undefined {
  const presentation = row.presentation ?? table.screenPresentation;
  if (!presentation || table.kind === 'native') return presentation;
  // A card stack draws full-screen and contained modals as its own modal.
  return CARD_STACK_PRESENTATIONS.includes(presentation) ? presentation : 'modal';
}

/** The options common to every screen of a navigator. */
export function navigatorScreenOptions(table: NavigatorTable): ScreenOptions {
  return {
    headerShown: false,
    ...(table.gesturesOff ? { gestureEnabled: false } : {}),
    ...(table.kind === 'card' ? { cardStyle: CARD_CONTENT_STYLE } : {}),
  };
}

export function screenOptionsOf(
  row: RouteRow,
  table: NavigatorTable,
  theme: { dark: boolean; colors: { text: string } },
): ScreenOptions {
  const options: ScreenOptions = { headerShown: !!row.header };
  const presentation = presentationOf(row, table);
  if (presentation) options.presentation = presentation;
  if (row.gestureEnabled === false) options.gestureEnabled = false;
  const header = row.header;
  if (!header) return options;

  if (header.title !== undefined) options.title = header.title === '' ? '' : i18n.t(header.title);
  if (header.shadow === false) options.headerShadowVisible = false;
  if (header.backButton === false) hideBackButton(options, table.kind);
  if (header.backTitle === false) options.headerBackButtonDisplayMode = 'minimal';
  if (header.emerald) {
    options.headerTintColor = Colors.white;
    // The bar carries its white title, so it takes the brand's filled shade.
    options.headerStyle = { backgroundColor: Brand.filled };
    options.headerTitleStyle = { fontSize: 16 };
    if (header.emerald.centred) options.headerTitleAlign = 'center';
    if (header.emerald.backTitle) options.headerBackTitle = i18n.t('buttons.back');
  }
  if (header.themedTint) {
    options.headerTintColor = theme.colors.text;
    if (theme.dark) options.headerStyle = { backgroundColor: Colors.coolGray[700] };
  }
  return options;
}

function hideBackButton(options: ScreenOptions, kind: NavigatorKind) {
  if (kind === 'native') options.headerBackVisible = false;
  else options.headerLeft = () => null;
}
