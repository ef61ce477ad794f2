import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

import { darkTheme, selectTheme } from '@/zinniaDesign/theme/themes';

import { ProductLogo } from '@/app/brand/ProductLogo';
import { SPLASH_LOGO_SIZE } from './SplashScreenStyles';

// The web page draws the splash itself before the scripts run; it must look like the app's splash, which
// replaces it, or the page visibly jumps.
const html = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');

type Props = Record<string, unknown> & { children?: ReactNode };

/** The elements of a tree of plain elements (the logo has no hooks, so calling it gives the whole tree). */
function elementsOf(node: ReactNode): ReactElement<Props>[] {
  return Children.toArray(node).flatMap((child) =>
    isValidElement<Props>(child) ? [child, ...elementsOf(child.props.children)] : [],
  );
}

describe('the splash in the web page', () => {
  it('has the background of the theme the app starts in', () => {
    expect(selectTheme(true, false)).toBe(darkTheme);
    const background = darkTheme.colors.surfacePrimary.toLowerCase();
    const colors = [...html.matchAll(/(?:background-color:|fill=")\s*(#[0-9a-f]{6})/gi)].map((m) => m[1].toLowerCase());
    expect(colors.length).toBeGreaterThanOrEqual(3);
    expect(new Set(colors)).toEqual(new Set([background]));
  });

  it('draws the product logo the app draws, at the same size', () => {
    const logo = elementsOf(ProductLogo({ size: SPLASH_LOGO_SIZE, centerColor: darkTheme.colors.surfacePrimary }));
    const petals = logo.filter((e) => e.type === Path).map((path) => `${path.props.d}|${path.props.transform}`);
    const htmlPetals = [...html.matchAll(/<path d="([^"]+)" transform="([^"]+)"/g)].map((m) => `${m[1]}|${m[2]}`);
    expect(htmlPetals).toEqual(petals);
    const center = logo.find((e) => e.type === Circle)!.props;
    expect(html).toContain(`<circle cx="${center.cx}" cy="${center.cy}" r="${center.r}"`);
    expect(html).toContain(`<svg width="${SPLASH_LOGO_SIZE}" height="${SPLASH_LOGO_SIZE}" viewBox="0 0 200 200"`);
  });

  it('sits inside the root element, which the app\'s first render clears', () => {
    expect(html).toMatch(/<div id="root">\s*<div id="html-splash"/);
    expect(html).toContain('%WEB_TITLE%');
  });
});
