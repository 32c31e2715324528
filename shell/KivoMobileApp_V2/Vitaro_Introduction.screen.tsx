// The introduction route's view: closing leaves the wellness area, completing goes on to its home.

import { useOpen } from '#runtime/router';
import { Vitaro_Introduction } from '#wellness/CustomerApp_MUI';
import { SignedInSlots } from './SignedInSlots.tsx';
import { Vitaro_IntroductionHandlers } from './VitaroHandlers.ts';

export default function Vitaro_IntroductionScreen({
  inputs,
}: {
  readonly inputs: { readonly ActiveBottomBarItem: number };
}) {
  const handlers = Vitaro_IntroductionHandlers(useOpen(), inputs);
  return (
    <SignedInSlots>
      <Vitaro_Introduction ActiveBottomBarItem={inputs.ActiveBottomBarItem} {...handlers} />
    </SignedInSlots>
  );
}
