// The module actions over the inline-picture piece, by the instance's id.
import type { InlineSVG_InternalConfigRec } from '../PatternRecords.ts';
import {
  createInlineSvg,
  disposeInlineSvg,
  type InlineSvgProperty,
  initialiseInlineSvg,
  setInlineSvgProperty,
} from './InlineSvgInstances.ts';

export function InlineSVGCreate(Configs: InlineSVG_InternalConfigRec): void {
  createInlineSvg(Configs.UniqueId, Configs.SVGCode, Configs.ExtendedClass);
}

export function InlineSVGInitialize(UniqueId: string): void {
  initialiseInlineSvg(UniqueId);
}

/** The names the block uses are "SVGCode" and "ExtendedClass". */
export function InlineSVGChangeTextProperty(
  UniqueId: string,
  PropertyName: InlineSvgProperty,
  PropertyValue: string,
): void {
  setInlineSvgProperty(UniqueId, PropertyName, PropertyValue);
}

export function InlineSVGDestroy(UniqueId: string): void {
  disposeInlineSvg(UniqueId);
}
