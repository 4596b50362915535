import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, input } from '@angular/core';

import { calculatorOutline, chevronBack, chevronForward, homeOutline, personOutline, pricetagOutline, searchOutline } from './landing-icons';

/** The carousel's icons by name. */
const LANDING_ICONS: Readonly<Record<string, string>> = {
  'calculator-outline': calculatorOutline,
  'chevron-back': chevronBack,
  'chevron-forward': chevronForward,
  'home-outline': homeOutline,
  'person-outline': personOutline,
  'pricetag-outline': pricetagOutline,
  'search-outline': searchOutline,
};

const SVG_DATA_PREFIX = 'data:image/svg+xml;utf8,';

/** Each drawing is parsed once per document; every use gets a copy. */
const parsedDrawings = new WeakMap<Document, Map<string, Element | null>>();

function parseDrawing(name: string, document: Document): Element | null {
  const data = LANDING_ICONS[name];
  if (!data?.startsWith(SVG_DATA_PREFIX)) {
    return null;
  }
  // An inert template parses the markup without creating a document for it.
  const template = document.createElement('template');
  template.innerHTML = data.slice(SVG_DATA_PREFIX.length);
  const svg = template.content.firstElementChild;
  return svg?.localName === 'svg' ? svg : null;
}

/** The drawing of one of the carousel's icons, or nothing for a name it does not have. */
export function landingIconSvg(name: string, document: Document): Element | null {
  let drawings = parsedDrawings.get(document);
  if (!drawings) {
    drawings = new Map();
    parsedDrawings.set(document, drawings);
  }
  if (!drawings.has(name)) {
    drawings.set(name, parseDrawing(name, document));
  }
  const svg = drawings.get(name);
  return svg ? document.importNode(svg, true) : null;
}

/**
 * One of the carousel's icons, drawn in the current text colour and sized by the font size like an
 * Ionic icon; the start page carries no icon component of its own.
 */
@Component({
  selector: 'landing-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      line-height: 1;
      contain: strict;
      box-sizing: content-box;
    }
    :host ::ng-deep svg {
      display: block;
      width: 100%;
      height: 100%;
      fill: currentColor;
      stroke: currentColor;
    }
    :host ::ng-deep .ionicon-fill-none {
      fill: none;
    }
    :host ::ng-deep .ionicon-stroke-width {
      stroke-width: 32px;
    }
  `,
})
export class LandingIconComponent {
  readonly name = input.required<string>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    effect(() => {
      const element = this.host.nativeElement;
      const svg = landingIconSvg(this.name(), element.ownerDocument);
      element.replaceChildren(...(svg ? [svg] : []));
    });
  }
}
