// The wellness introduction: full-width slides in the swipe carousel, a way out, and on the last slide the
// choice between setting up the profile now and later. While the completion is saved the controls are busy.
import { useBlockStore } from '#runtime/block';
import { ErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { IntroductionMessages } from '../../messages.ts';
import { CustomCarousel } from './CustomCarousel.tsx';
import { createIntroductionStore, type IntroductionInputs } from './Introduction.logic.ts';
import './Introduction.css';

const { Slides } = IntroductionMessages;
/**
 * Steps count from 0, so three slides would give a last step of 2.
 */
const LAST_STEP = Slides.length - 1;

/**
 * The carousel reports its index to the store, and the StepNumber that comes back decides which
 * slide is exposed to assistive technology and which actions show. Busy buttons are marked
 * aria-disabled and not disabled, so they keep the focus but still receive clicks; the store's own
 * in-flight checks in CompleteIntroduction and Close are what stop a second call or a close during
 * saving.
 */
export function Introduction(props: IntroductionInputs) {
  const state = useBlockStore(createIntroductionStore, props);
  const busy = state.IsCompleteIntroductionInflight;
  // The argument tells whether the profile set-up is skipped: Skip and the set-up button both send
  // false, and only the later choice on the last slide sends true. The promise can be dropped
  // because the store catches a failed call and turns it into FailureMessage, which is shown above
  // the actions until the next attempt.
  const complete = (IsSkippingOnboarding: boolean) => void state.CompleteIntroduction(IsSkippingOnboarding);
  return (
    <div className="vitaro-introduction" aria-busy={busy}>
      <div className="vitaro-introduction__stage">
        <CustomCarousel
          Label={IntroductionMessages.Title}
          OnItemChange={state.CustomCarouselOnItemChange}
          ExtendedClass="vitaro-introduction__carousel"
        >
          {Slides.map((slide, index) => (
            <section
              key={slide.Title}
              className={`vitaro-introduction__slide Step${index}`}
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${Slides.length}`}
              aria-hidden={index !== state.StepNumber}
            >
              <div className="vitaro-introduction__caption">
                <h2>{slide.Title}</h2>
                <p>{slide.Text}</p>
              </div>
            </section>
          ))}
        </CustomCarousel>
        <button
          type="button"
          className="vitaro-introduction__close"
          aria-label={IntroductionMessages.Close}
          aria-disabled={busy}
          onClick={state.Close}
        >
          <Qelt_Icon IconNameIn={IconName.cross} />
        </button>
      </div>
      {state.FailureMessage !== '' && <ErrorMessage title={state.FailureMessage} />}
      <div className="vitaro-introduction__actions">
        {state.StepNumber >= LAST_STEP ? (
          <>
            <button
              type="button"
              className="btn btn-primary btn-block"
              aria-disabled={busy}
              onClick={() => complete(false)}
            >
              {busy ? IntroductionMessages.Saving : IntroductionMessages.SetUpProfile}
            </button>
            <button type="button" className="link-button" aria-disabled={busy} onClick={() => complete(true)}>
              {IntroductionMessages.NotNow}
            </button>
          </>
        ) : (
          <button type="button" className="link-button" aria-disabled={busy} onClick={() => complete(false)}>
            {busy ? IntroductionMessages.Saving : IntroductionMessages.Skip}
          </button>
        )}
      </div>
    </div>
  );
}
