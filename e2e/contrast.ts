import type { Page } from '@playwright/test';

/**
 * Every text and icon drawn on the page below its contrast minimum (WCAG: 4.5:1 for text, 3:1
 * for large text and for icons), each as "text: ratio (colour on background)". The scanner
 * leaves most of this page's texts undecided (it cannot tell their background), so this reads
 * the colours the browser computed: the text's colour at its opacity over the backgrounds of
 * the layers beneath it, laid one over the other. Disabled controls are left out, as WCAG does.
 */
export function lowContrastTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Colour = { r: number; g: number; b: number; a: number };
    const parse = (value: string): Colour | null => {
      const parts = value
        .match(/rgba?\(([^)]*)\)/)?.[1]
        ?.split(/[\s,/]+/)
        .filter(Boolean);
      if (!parts) return null;
      const [r, g, b, a] = parts.map(Number);
      return { r: r!, g: g!, b: b!, a: a ?? 1 };
    };
    const over = (top: Colour, bottom: Colour): Colour => ({
      r: top.r * top.a + bottom.r * (1 - top.a),
      g: top.g * top.a + bottom.g * (1 - top.a),
      b: top.b * top.a + bottom.b * (1 - top.a),
      a: 1,
    });
    const luminance = ({ r, g, b }: Colour) => {
      const channel = (value: number) => {
        const share = value / 255;
        return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratio = (a: Colour, b: Colour) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light! + 0.05) / (dark! + 0.05);
    };
    const hex = ({ r, g, b }: Colour) =>
      `#${[r, g, b].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

    // Layers that take no pointer (a dial's hand under its number) are layers all the same.
    const everyLayer = document.createElement('style');
    everyLayer.textContent = '* { pointer-events: auto !important; }';
    document.head.append(everyLayer);
    const opaqueBelow = (stack: Element[]) =>
      stack
        .map((node) => parse(getComputedStyle(node).backgroundColor))
        .filter((colour): colour is Colour => colour !== null && colour.a > 0)
        .reverse()
        .reduce((below, layer) => over(layer, below), { r: 255, g: 255, b: 255, a: 1 });
    // The screen's own background is drawn by a layer beside the screen's content, not above it.
    const page = opaqueBelow(document.elementsFromPoint(4, innerHeight - 4));
    /**
     * What shows behind the element: the layers under its middle, else its ancestors' on the
     * page; null when something else lies over it (a page that slid over its screen).
     */
    const backgroundOf = (element: Element): Colour | null => {
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (x >= 0 && y >= 0 && x < innerWidth && y < innerHeight) {
        const stack = document.elementsFromPoint(x, y);
        if (stack[0] && stack[0] !== element && !element.contains(stack[0])) return null;
        const at = stack.findIndex((node) => node === element || node.contains(element));
        if (at >= 0) return opaqueBelow(stack.slice(at));
      }
      const layers: Colour[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = parse(getComputedStyle(node).backgroundColor);
        if (colour && colour.a > 0) layers.push(colour);
        if (colour?.a === 1) break;
      }
      return layers.reverse().reduce((below, layer) => over(layer, below), page);
    };
    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    };
    const ownText = (element: Element) =>
      element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? element.value
        : Array.from(element.childNodes)
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent ?? '')
            .join('');
    // The icon fonts draw their glyphs on private-use code points.
    const isIcon = (text: string) =>
      [...text.trim()].every((char) => {
        const code = char.codePointAt(0)!;
        return (code >= 0xe000 && code <= 0xf8ff) || code >= 0xf0000;
      });

    /** The control or region the text belongs to, when it is named. */
    const where = (element: Element) => {
      const named = element.closest('[aria-label]')?.getAttribute('aria-label');
      return named && named !== element.textContent ? ` in "${named}"` : '';
    };
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      // A chart's texts are drawn in their fill colour, which the theme's tests check.
      if (element instanceof SVGElement) continue;
      const text = ownText(element).trim();
      if (!text || element.closest('[inert], [aria-disabled="true"], :disabled')) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || element.getClientRects().length === 0) continue;
      const opacity = opacityOf(element);
      if (opacity === 0) continue;
      const colour = parse(style.color);
      if (!colour) continue;
      const background = backgroundOf(element);
      if (!background) continue;
      const front = over({ ...colour, a: colour.a * opacity }, background);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const least = isIcon(text) || large ? 3 : 4.5;
      const reached = ratio(front, background);
      if (reached < least) {
        found.push(
          `${isIcon(text) ? 'icon' : JSON.stringify(text.slice(0, 40))}${where(element)}: ${reached.toFixed(2)} (${hex(front)} on ${hex(background)})`,
        );
      }
    }
    everyLayer.remove();
    return found;
  });
}
