// The inline-picture piece the inlined SVG block drives: instances by id, each drawn into the element of that
// id once initialised. Markup is always cleaned first, so server SVG never runs as page markup.
import { findElementById } from '#runtime/platform';
import { SanitiseSvgMarkup } from '#ui-patterns/KivoV2_Common_Pat';

export type InlineSvgProperty = 'SVGCode' | 'ExtendedClass';

interface Instance {
  SVGCode: string;
  ExtendedClass: string;
  isInitialised: boolean;
}

const BASE_CLASS = 'inlined-svg';
const instances = new Map<string, Instance>();
let issued = 0;

/** An element id no other instance on the page holds. */
export function newInlineSvgId(): string {
  issued += 1;
  return `inline-svg-${issued}-${Math.random().toString(36).slice(2, 8)}`;
}

export function createInlineSvg(id: string, SVGCode: string, ExtendedClass: string): void {
  instances.set(id, { SVGCode, ExtendedClass, isInitialised: false });
}

export function initialiseInlineSvg(id: string): void {
  const instance = instances.get(id);
  if (!instance) return;
  instance.isInitialised = true;
  draw(id, instance);
}

export function setInlineSvgProperty(id: string, name: InlineSvgProperty, value: string): void {
  const instance = instances.get(id);
  if (!instance) return;
  instance[name] = value;
  if (instance.isInitialised) draw(id, instance);
}

export function disposeInlineSvg(id: string): void {
  instances.delete(id);
  const element = findElementById(id);
  if (element) element.innerHTML = '';
}

function draw(id: string, instance: Instance): void {
  const element = findElementById(id);
  if (!element) return;
  element.innerHTML = SanitiseSvgMarkup(instance.SVGCode);
  element.setAttribute('class', `${BASE_CLASS} ${instance.ExtendedClass}`.trim());
}
