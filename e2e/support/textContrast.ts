import type { Page } from '@playwright/test';

/**
 * Texts whose colour falls short of the contrast WCAG asks for (4.5:1, or 3:1 from 24 px or
 * 18.66 px bold) against what is painted behind their middle. axe leaves texts undecided where
 * layers overlap (the tab bar over the feed, a sheet over its backdrop); this scrolls each text
 * into view and reads the stack of layers at the text itself. Texts drawn over a picture or a
 * translucent layer are left to axe, and so are those of a control that is switched off, which
 * WCAG leaves out. It moves scroll positions, so it runs after the other checks of a page.
 */
export function lowContrastTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Rgba = { r: number; g: number; b: number; a: number };
    const parse = (value: string): Rgba | null => {
      const match = value.match(/rgba?\(([^)]+)\)/);
      if (!match) return null;
      const [r, g, b, a = 1] = match[1].split(',').map((part) => Number.parseFloat(part));
      return { r, g, b, a };
    };
    const luminance = ({ r, g, b }: Rgba) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const isPicture = (element: Element) =>
      ['IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'svg'].includes(element.tagName) ||
      getComputedStyle(element).backgroundImage !== 'none';

    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    // Layers that ignore the pointer (a sheet's background) are layers all the same.
    const hitEverything = document.createElement('style');
    // The id in the selector outranks the class rules react-native-web writes pointer-events with.
    hitEverything.textContent = '*:not(#no-such-id) { pointer-events: auto !important; }';
    document.head.append(hitEverything);

    const faults: string[] = [];
    for (const text of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"], h1, h2, h3, h4, h5, h6'))) {
      const ownText = Array.from(text.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!ownText || text.closest('[aria-hidden="true"], [aria-disabled="true"]')) continue;
      if (text.getBoundingClientRect().width === 0) continue;
      text.scrollIntoView({ block: 'center', inline: 'center' });
      const box = text.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const style = getComputedStyle(text);
      const colour = parse(style.color);
      if (!colour || colour.a < 1 || style.visibility === 'hidden') continue;

      const stack = document.elementsFromPoint(x, y);
      const start = stack.indexOf(text);
      if (start < 0) continue; // covered by something else (a sheet's backdrop)
      let background: Rgba = { r: 255, g: 255, b: 255, a: 1 };
      let overPicture = false;
      for (const layer of stack.slice(start)) {
        if (layer !== text && isPicture(layer)) {
          overPicture = true;
          break;
        }
        const fill = parse(getComputedStyle(layer).backgroundColor);
        if (fill && fill.a > 0 && (fill.a < 1 || opacityOf(layer) < 1)) {
          overPicture = true;
          break;
        }
        if (fill && fill.a >= 1) {
          background = fill;
          break;
        }
      }
      if (overPicture) continue; // or over a translucent layer
      const [light, dark] = [luminance(colour), luminance(background)].sort((a, b) => b - a);
      const ratio = (light + 0.05) / (dark + 0.05);
      const size = Number.parseFloat(style.fontSize);
      const isLarge = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      if (ratio < (isLarge ? 3 : 4.5)) {
        const shown = text.textContent?.trim().slice(0, 40);
        faults.push(`${ratio.toFixed(2)}:1 "${shown}" ${style.color} on rgb(${background.r}, ${background.g}, ${background.b})`);
      }
    }
    hitEverything.remove();
    return faults;
  });
}
