// The profile wizard: one question a step under a progress bar, Back and Next below, and the leave popup.
import { Dialog, Heading, Modal, ModalOverlay } from 'react-aria-components';
import { useBlockStore } from '#runtime/block';
import { DialogFooter, Layout_PopupPrompt } from '#ui-patterns/CustomerApp_MCW';
import { FormErrorMessage } from '#ui-patterns/KivoV2_Common_Pat';
import { Components } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { OnboardingMessages as M } from '../../messages.ts';
import { FocusWhenLongerThan } from './FocusWhenLongerThan.tsx';
import {
  createOnboardingStore,
  type OnboardingProps,
  type OnboardingState,
  Step,
} from './Onboarding.logic.ts';
import {
  type Choice,
  ChoiceGrid,
  FieldPair,
  HeightRow,
  NumberField,
  WeightRow,
} from './OnboardingFields.tsx';
import './Onboarding.css';

/**
 * The summary's number, 9, is the bar's full length: step 3 fills a third of it and the summary
 * all of it.
 */
const QUESTIONS = Step.Summary;

/** A question answered by tapping one or more of its choices. */
function ChoiceStep(props: {
  readonly Title: string;
  /**
   * Left out, the page shows no paragraph under its title.
   */
  readonly Text?: string;
  readonly Choices: readonly Choice[];
  /**
   * Receives the choice's position, which the store uses as the index into its own rows.
   */
  readonly OnClick: (Index: number) => void;
}) {
  // The title serves twice: as the page's heading and as the accessible name of the group of
  // buttons.
  return (
    <Page Title={props.Title} Text={props.Text}>
      <ChoiceGrid Label={props.Title} Choices={props.Choices} OnClick={props.OnClick} />
    </Page>
  );
}

/**
 * Keeps the order and drops no row, since a button's position is handed back to the store as the
 * row's index. Filtering or sorting here would select the wrong row.
 */
const choices = <R extends { readonly IsSelected: boolean }>(rows: readonly R[], name: (row: R) => string) =>
  rows.map((row) => ({ Name: name(row), IsSelected: row.IsSelected }));

/** A measure's ruler, opened again on a typed value. */
function Ruler(props: {
  readonly state: OnboardingState;
  readonly Vertical?: boolean;
  readonly StepCount: number;
  /**
   * Handed over as the selector's initial value; typed values reach the ruler through the key in
   * the markup below.
   */
  readonly Value: number;
  readonly Label: string;
  readonly OnTick: (TickerCount: number) => void;
}) {
  // The two selectors take the same props, so the direction is the only difference between the
  // weight and height rulers.
  const Selector = props.Vertical ? Components.DraggableVerticalSelector : Components.DraggableSelector;
  // The key is the count of typed changes. When it changes, React drops the selector and mounts a
  // new one that starts from the current value; a tick leaves the key as it is, so a drag is not
  // cut short.
  return (
    <Selector
      key={props.state.TypedChanges}
      StepCount={props.StepCount}
      InitialValue={props.Value}
      ScrollToInitial
      Label={props.Label}
      OnTick={props.OnTick}
    />
  );
}

/**
 * Picks the page for the current step. The store's handlers can be passed on as bare functions
 * because they reach their state through get() and not through this.
 */
function StepPage({ state }: { readonly state: OnboardingState }) {
  const { NewProfile } = state;
  switch (state.StepNumber) {
    case Step.Start:
      // Has no fields: Next on this page loads the choices, and the wizard moves on once they
      // arrive.
      return <Page Title={M.StartTitle} Text={M.StartText} />;
    case Step.Goal:
      return (
        <ChoiceStep
          Title={M.GoalTitle}
          Choices={choices(state.Goals, (row) => row.Goal.Name)}
          OnClick={state.GoalOnClick}
        />
      );
    case Step.Age:
      // The ruler and the field both work on state.Age. The hint goes away after the ruler's first
      // tick.
      return (
        <Page Title={M.AgeTitle} Text={state.AgeNotChanged ? M.RulerHint : undefined}>
          <Ruler state={state} StepCount={6} Value={state.Age} Label={M.AgeLabel} OnTick={state.AgeOnTick} />
          <div className="onboarding-fields">
            <NumberField
              Id="Input_Age"
              Label={M.AgeLabel}
              Unit={M.AgeUnit}
              Value={state.Age}
              OnInput={state.AgeOnInput}
            />
          </div>
        </Page>
      );
    case Step.Weight:
      // The ruler works in kilograms and the two fields in stones and pounds. Both end in
      // NewProfile.Weight, from which the row between them takes its metric figure.
      return (
        <Page Title={M.WeightTitle} Text={state.WeightNotChanged ? M.RulerHint : undefined}>
          <Ruler
            state={state}
            StepCount={16}
            Value={NewProfile.Weight}
            Label={M.WeightRuler}
            OnTick={state.WeightOnTick}
          />
          <WeightRow Weight={NewProfile.Weight} Stone={state.ProfileStone} Pounds={state.ProfilePounds} />
          <FieldPair
            Fields={[
              {
                Id: 'Input_WeightStone',
                Label: M.StoneLabel,
                Unit: 'st',
                Value: state.ProfileStone,
                // The field's name tells the store which half was typed; the other half is read
                // from the state, so 11 stones stay while the pounds change.
                OnInput: (value) => state.WeightOnInput('ProfileStone', value),
              },
              {
                Id: 'Input_WeightPounds',
                Label: M.PoundsLabel,
                Unit: 'lb',
                Value: state.ProfilePounds,
                OnInput: (value) => state.WeightOnInput('ProfilePounds', value),
              },
            ]}
          />
          <FocusWhenLongerThan
            WidgetId="Input_WeightStone"
            TargetWidgetId="Input_WeightPounds"
            LengthThreshold={2}
          />
        </Page>
      );
    case Step.Height:
      // Built like the weight step, in centimetres against feet and inches, but with the ruler
      // upright and the fields beside it in one container.
      return (
        <Page Title={M.HeightTitle} Text={state.HeightNotChanged ? M.RulerHint : undefined}>
          <HeightRow Height={NewProfile.Height} Feet={state.ProfileFeet} Inches={state.ProfileInches} />
          <div className="onboarding-height">
            <Ruler
              state={state}
              Vertical
              StepCount={14}
              Value={NewProfile.Height}
              Label={M.HeightRuler}
              OnTick={state.HeightOnTick}
            />
            <FieldPair
              Fields={[
                {
                  Id: 'Input_HeightFeet',
                  Label: M.FeetLabel,
                  Unit: 'ft',
                  Value: state.ProfileFeet,
                  OnInput: (value) => state.HeightOnInput('ProfileFeet', value),
                },
                {
                  Id: 'Input_HeightInches',
                  Label: M.InchesLabel,
                  Unit: 'in',
                  Value: state.ProfileInches,
                  OnInput: (value) => state.HeightOnInput('ProfileInches', value),
                },
              ]}
            />
          </div>
          <FocusWhenLongerThan
            WidgetId="Input_HeightFeet"
            TargetWidgetId="Input_HeightInches"
            LengthThreshold={1}
          />
        </Page>
      );
    case Step.Gender:
      // One answer at a time: tapping another choice moves the selection, and tapping the same one
      // leaves it.
      return (
        <ChoiceStep
          Title={M.GenderTitle}
          Choices={choices(state.Genders, (row) => row.Gender.Name)}
          OnClick={state.GenderOnClick}
        />
      );
    case Step.ActivityLevel:
      return (
        <ChoiceStep
          Title={M.ActivityTitle}
          Choices={choices(state.ActivityLevels, (row) => row.ActivityLevel.Name)}
          OnClick={state.ActivityLevelOnClick}
        />
      );
    case Step.Frequency:
      return (
        <ChoiceStep
          Title={M.FrequencyTitle}
          Choices={choices(state.Frequencies, (row) => row.Frequency.Name)}
          OnClick={state.FrequencyOnClick}
        />
      );
    case Step.Classes:
      // Several choices may be on at once here, and each tap flips its own.
      return (
        <ChoiceStep
          Title={M.ClassesTitle}
          Text={M.ClassesHint}
          Choices={choices(state.Classes, (row) => row.Class.Name)}
          OnClick={state.ClassOnClick}
        />
      );
    default:
      // The summary has no case of its own: step 9 lands here because the cases above cover 0 to
      // 8. An empty goal or gender text, or an age of 0, reads as not answered, and the two
      // measure rows show just their label while the amount is 0. Activity level, frequency and
      // classes are not repeated, though they are sent.
      return (
        <Page Title={M.SummaryTitle} Text={M.SummaryText}>
          <div className="onboarding-summary-card">
            <dl className="onboarding-summary">
              <dt>{M.GoalLabel}</dt>
              <dd>{state.GoalsDisplay || M.NotAnswered}</dd>
              <dt>{M.GenderLabel}</dt>
              <dd>{state.GenderDisplay || M.NotAnswered}</dd>
              <dt>{M.AgeRowLabel}</dt>
              <dd>{state.Age > 0 ? state.Age : M.NotAnswered}</dd>
            </dl>
            <WeightRow Weight={NewProfile.Weight} Stone={state.ProfileStone} Pounds={state.ProfilePounds} />
            <HeightRow Height={NewProfile.Height} Feet={state.ProfileFeet} Inches={state.ProfileInches} />
          </div>
        </Page>
      );
  }
}

function Page(props: {
  readonly Title: string;
  readonly Text?: string;
  readonly children?: React.ReactNode;
}) {
  // The section takes its accessible name from the heading through a fixed id, so only one Page
  // may be on screen at a time; StepPage returns exactly one.
  return (
    <section className="onboarding-page" aria-labelledby="onboarding-step-title">
      <h2 id="onboarding-step-title" className="onboarding-title">
        {props.Title}
      </h2>
      {props.Text && <p className="onboarding-text">{props.Text}</p>}
      {props.children}
    </section>
  );
}

/**
 * The order of the tests matters. Saving wins over the rest, and step 0 comes before the repeat
 * test because Next loads there even in a repeat. A repeat on step 3 reads Save; the full wizard
 * reads Next on step 3 and Finish on step 9.
 */
function nextLabel(state: OnboardingState, props: OnboardingProps): string {
  if (state.IsSubmitting) return M.Saving;
  if (state.StepNumber === Step.Start) return M.GetStarted;
  if (props.Repeated) return M.Save;
  return state.StepNumber === Step.Summary ? M.Finish : M.Next;
}

export function Onboarding(props: OnboardingProps) {
  const state = useBlockStore(createOnboardingStore, props);
  // During a retry the loading flag hides the earlier failure, even if the fetch state still holds
  // it.
  const failed = state.FetchOnboardingValues.status === 'error' && !state.IsFetchOnboardingInflight;
  const atLast = state.StepNumber === Step.Summary;
  const onNext = () => {
    // The last step's Finish sends the profile; elsewhere Next moves on (or, in a repeat, saves).
    if (atLast && !props.Repeated) void state.SubmitOnboarding();
    else void state.StepNext();
  };
  // The wizard's content sits inside the loading wrapper, while the progress bar and the leave
  // popup are outside it. The main button is a submit button marked aria-disabled, not disabled,
  // so it keeps the focus while saving; a press in that time still reaches onNext and is dropped
  // by the store's IsSubmitting tests.
  return (
    <div className="onboarding">
      {state.StepNumber > Step.Start && (
        <div className="onboarding-progress">
          <progress
            max={QUESTIONS}
            value={state.StepNumber}
            aria-label={M.Progress(state.StepNumber, QUESTIONS)}
          />
        </div>
      )}
      <Components.BemoBoilerPlate
        IsLoading={state.IsFetchOnboardingInflight}
        IsFailed={failed}
        FailedText={M.LoadFailed}
        OnRetry={state.BemoBoilerPlateOnRetry}
      >
        <form
          id="Form1"
          className="onboarding-form"
          onSubmit={(event) => {
            // Without this the browser would send the form itself and reload the page. Going
            // through the form's submit also lets Enter in a number field act as Next.
            event.preventDefault();
            onNext();
          }}
        >
          <StepPage state={state} />
          <div className="onboarding-footer">
            <FormErrorMessage ErrorMessage={state.SubmitError} />
            <div className="onboarding-buttons">
              {state.StepNumber > Step.Start && (
                <button type="button" className="btn" onClick={state.StepBack} disabled={state.IsSubmitting}>
                  {M.Back}
                </button>
              )}
              <button
                type="submit"
                className="btn btn-primary"
                aria-disabled={state.IsSubmitting}
                aria-busy={state.IsSubmitting}
              >
                {nextLabel(state, props)}
              </button>
            </div>
          </div>
        </form>
      </Components.BemoBoilerPlate>
      <LeavePopup state={state} Repeated={props.Repeated} />
    </div>
  );
}

/**
 * Opened by Back where there is no earlier step to go to. Leave closes it and calls the host's
 * Cancel; Stay, or dismissing it, closes it and keeps the answers. The text differs for a repeat.
 */
function LeavePopup({ state, Repeated }: { readonly state: OnboardingState; readonly Repeated: boolean }) {
  return (
    <ModalOverlay
      className="disclaimer-overlay"
      isOpen={state.IsShowLeavePopup}
      isDismissable
      onOpenChange={(open) => {
        // The store has a toggle and no separate close, so it is called just when the overlay
        // reports closing; toggling on an opening report as well would shut the popup again.
        if (!open) state.ToggleLeavePopup();
      }}
    >
      <Modal className="disclaimer-modal">
        <Dialog className="disclaimer-dialog" aria-label={M.LeaveTitle} role="alertdialog">
          <Layout_PopupPrompt
            Title={
              <Heading slot="title" className="disclaimer-title">
                {M.LeaveTitle}
              </Heading>
            }
            Content={<p>{Repeated ? M.LeaveRepeatText : M.LeaveText}</p>}
            Actions={
              <DialogFooter
                Secondary={{ Label: M.Leave, OnPress: state.LeaveOnClick }}
                Primary={{ Label: M.Stay, OnPress: state.ToggleLeavePopup }}
              />
            }
          />
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
