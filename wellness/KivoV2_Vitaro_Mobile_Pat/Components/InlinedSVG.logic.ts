// The inlined picture's store: one piece instance from ready to destroy, told of each changed input in turn.
import { defineBlock } from '#runtime/block';
import { InlineSVG_InternalConfigRec } from '../PatternRecords.ts';
import {
  InlineSVGChangeTextProperty,
  InlineSVGCreate,
  InlineSVGDestroy,
  InlineSVGInitialize,
} from './InlineSVGActions.ts';
import { GenerateUniqueId, LogEvent, MODULE } from './Utilities.ts';

export interface InlinedSVGProps {
  /** SVG markup; cleaned before it is drawn. */
  readonly SVGCode: string;
  readonly ExtendedClass?: string;
}

export interface InlinedSVGState {
  /** The values last handed to the piece, and the id of its instance. */
  Internal_Configs: InlineSVG_InternalConfigRec;
}

export const createInlinedSVGStore = defineBlock<InlinedSVGProps, InlinedSVGState>(
  MODULE,
  ({ set, get, props }) => ({
    // The id is fixed with the store, so the element carries it before the piece looks for it.
    Internal_Configs: InlineSVG_InternalConfigRec.make({ UniqueId: GenerateUniqueId('').Unique_ID }),
    OnReady() {
      LogEvent('Going to create InlineSVG');
      const { SVGCode, ExtendedClass = '' } = props();
      const Internal_Configs = { ...get().Internal_Configs, SVGCode, ExtendedClass };
      set({ Internal_Configs });
      InlineSVGCreate(Internal_Configs);
      InlineSVGInitialize(Internal_Configs.UniqueId);
      LogEvent('InlineSVG created');
    },
    OnParametersChanged() {
      const { SVGCode, ExtendedClass = '' } = props();
      const configs = get().Internal_Configs;
      if (SVGCode !== configs.SVGCode) {
        set({ Internal_Configs: { ...get().Internal_Configs, SVGCode } });
        InlineSVGChangeTextProperty(configs.UniqueId, 'SVGCode', SVGCode);
      }
      if (ExtendedClass !== configs.ExtendedClass) {
        set({ Internal_Configs: { ...get().Internal_Configs, ExtendedClass } });
        InlineSVGChangeTextProperty(configs.UniqueId, 'ExtendedClass', ExtendedClass);
      }
    },
    OnDestroy() {
      InlineSVGDestroy(get().Internal_Configs.UniqueId);
    },
  }),
);
