// The icon chooser's variables: the chosen name, the employer's stored icon and whether the gallery is offered.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import {
  GetLocalClientConfigurations,
  type LocalClientConfigurationTextRecord,
} from './CustomAppIcon.queries.ts';
import { ShowCustomIconGallery } from './MyAccountServices.ts';

export interface CustomAppIconProps {
  /** "" is the default icon. */
  readonly CurrentAppIcon: string;
  readonly DefaultAppIcon: Uint8Array;
  /** Whether the chooser has its own Save button (the account page) or its host moves on (onboarding). */
  readonly ShowSave?: boolean;
  readonly OnChangeSelection?: (IconName: string) => void;
  readonly OnUpdateAppIcon?: (CurrentAppIcon: string) => void;
  readonly GoToCustomIconGallery?: () => void;
}

export interface CustomAppIconState {
  CurrentAppIcon: string;
  readonly Configurations: FetchState<LocalClientConfigurationTextRecord[]>;
  readonly Gallery: FetchState<boolean>;
  OnIconClick(IconName: string): void;
  SaveOnClick(): void;
}

export const createCustomAppIconStore = defineBlock<CustomAppIconProps, CustomAppIconState>(
  'KivoV2_MyAccount_MCW',
  ({ set, get, props, fetch }) => {
    fetch({ into: 'Configurations', fetch: () => GetLocalClientConfigurations() });
    fetch({ into: 'Gallery', fetch: ShowCustomIconGallery });
    return {
      CurrentAppIcon: props().CurrentAppIcon,
      Configurations: idleFetch(),
      Gallery: idleFetch(),
      OnIconClick(IconName) {
        set({ CurrentAppIcon: IconName });
        props().OnChangeSelection?.(IconName);
      },
      SaveOnClick() {
        props().OnUpdateAppIcon?.(get().CurrentAppIcon);
      },
    };
  },
);
