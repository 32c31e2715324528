// The app-icon route's store: the icon in use and the default icon's picture, read as the screen shows.
import { defineBlock, idleFetch } from '#runtime/block';
import type { FetchState } from '#runtime/server';
import { GetCurrentAppIcon, GetDefaultAppIcon } from './AppIcon.ts';

export interface IconFacts {
  readonly CurrentAppIcon: string;
  readonly DefaultAppIcon: Uint8Array;
}

export interface CustomiseAppIconRouteState {
  readonly IconFacts: FetchState<IconFacts>;
}

export const createCustomiseAppIconRouteStore = defineBlock<object, CustomiseAppIconRouteState>(
  'MyAccount',
  ({ fetch }) => {
    fetch({
      into: 'IconFacts',
      fetch: async () => {
        const [CurrentAppIcon, DefaultAppIcon] = await Promise.all([
          GetCurrentAppIcon(),
          GetDefaultAppIcon(),
        ]);
        return { CurrentAppIcon, DefaultAppIcon };
      },
    });
    return { IconFacts: idleFetch() };
  },
);
