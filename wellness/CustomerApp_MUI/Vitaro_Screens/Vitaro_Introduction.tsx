// The introduction's screen: the slides in the signed-in frame, the close and completion passed to the route.
import { bottomBarEntryAt, ScreenLayout } from '#shell/CustomerApp_MUI';
import { Onboarding } from '#wellness/KivoV2_Vitaro_Mobile_MCW';
import { IntroductionMessages } from '../../messages.ts';
import './Vitaro_Introduction.css';

export interface Vitaro_IntroductionInputs {
  readonly ActiveBottomBarItem: number;
  /**
   * Both callbacks are optional and are handed on unwrapped, so a route that leaves one out gives
   * the block undefined for it.
   */
  readonly OnClose?: () => void;
  readonly OnIntroductionComplete?: () => void;
}

/**
 * The screen keeps no state and sets Back to false on the frame, so the ways out that it wires
 * itself are OnClose and OnIntroductionComplete.
 */
export function Vitaro_Introduction(props: Vitaro_IntroductionInputs) {
  return (
    <ScreenLayout
      Title={IntroductionMessages.Title}
      ActiveEntry={bottomBarEntryAt(props.ActiveBottomBarItem)}
      Back={false}
      ExtendedClass="vitaro-introduction-screen"
    >
      <Onboarding.Introduction
        OnClose={props.OnClose}
        OnIntroductionComplete={props.OnIntroductionComplete}
      />
    </ScreenLayout>
  );
}
