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
import { ChoiceGrid, HeightRow, NumberField, WeightRow } from './OnboardingFields.tsx';
import './Onboarding.css';

const QUESTIONS = Step.Summary;

function StepPage({ state }: { readonly state: OnboardingState }) {
  switch (state.StepNumber) {
    case Step.Start:
      return <Page Title={M.StartTitle} Text={M.StartText} />;
    case Step.Goal:
      return (
        <Page Title={M.GoalTitle}>
          <ChoiceGrid
            Label={M.GoalTitle}
            Choices={state.Goals.map((row) => ({ Name: row.Goal.Name, IsSelected: row.IsSelected }))}
            OnClick={state.GoalOnClick}
          />
        </Page>
      );
    case Step.Age:
      return (
        <Page Title={M.AgeTitle} Text={state.AgeNotChanged ? M.RulerHint : undefined}>
          <Components.DraggableSelector
            key={state.TypedChanges}
            StepCount={6}
            InitialValue={state.Age}
            ScrollToInitial
            Label={M.AgeLabel}
            OnTick={state.AgeOnTick}
          />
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
      return (
        <Page Title={M.WeightTitle} Text={state.WeightNotChanged ? M.RulerHint : undefined}>
          <Components.DraggableSelector
            key={state.TypedChanges}
            StepCount={16}
            InitialValue={state.NewProfile.Weight}
            ScrollToInitial
            Label={M.WeightRuler}
            OnTick={state.WeightOnTick}
          />
          <WeightRow
            Weight={state.NewProfile.Weight}
            Stone={state.ProfileStone}
            Pounds={state.ProfilePounds}
          />
          <div className="onboarding-fields">
            <NumberField
              Id="Input_WeightStone"
              Label={M.StoneLabel}
              Unit="st"
              Value={state.ProfileStone}
              OnInput={(value) => state.WeightOnInput('ProfileStone', value)}
            />
            <NumberField
              Id="Input_WeightPounds"
              Label={M.PoundsLabel}
              Unit="lb"
              Value={state.ProfilePounds}
              OnInput={(value) => state.WeightOnInput('ProfilePounds', value)}
            />
          </div>
          <FocusWhenLongerThan
            WidgetId="Input_WeightStone"
            TargetWidgetId="Input_WeightPounds"
            LengthThreshold={2}
          />
        </Page>
      );
    case Step.Height:
      return (
        <Page Title={M.HeightTitle} Text={state.HeightNotChanged ? M.RulerHint : undefined}>
          <HeightRow Height={state.NewProfile.Height} Feet={state.ProfileFeet} Inches={state.ProfileInches} />
          <div className="onboarding-height">
            <Components.DraggableVerticalSelector
              key={state.TypedChanges}
              StepCount={14}
              InitialValue={state.NewProfile.Height}
              ScrollToInitial
              Label={M.HeightRuler}
              OnTick={state.HeightOnTick}
            />
            <div className="onboarding-fields">
              <NumberField
                Id="Input_HeightFeet"
                Label={M.FeetLabel}
                Unit="ft"
                Value={state.ProfileFeet}
                OnInput={(value) => state.HeightOnInput('ProfileFeet', value)}
              />
              <NumberField
                Id="Input_HeightInches"
                Label={M.InchesLabel}
                Unit="in"
                Value={state.ProfileInches}
                OnInput={(value) => state.HeightOnInput('ProfileInches', value)}
              />
            </div>
          </div>
          <FocusWhenLongerThan
            WidgetId="Input_HeightFeet"
            TargetWidgetId="Input_HeightInches"
            LengthThreshold={1}
          />
        </Page>
      );
    case Step.Gender:
      return (
        <Page Title={M.GenderTitle}>
          <ChoiceGrid
            Label={M.GenderTitle}
            Choices={state.Genders.map((row) => ({ Name: row.Gender.Name, IsSelected: row.IsSelected }))}
            OnClick={state.GenderOnClick}
          />
        </Page>
      );
    case Step.ActivityLevel:
      return (
        <Page Title={M.ActivityTitle}>
          <ChoiceGrid
            Label={M.ActivityTitle}
            Choices={state.ActivityLevels.map((row) => ({
              Name: row.ActivityLevel.Name,
              IsSelected: row.IsSelected,
            }))}
            OnClick={state.ActivityLevelOnClick}
          />
        </Page>
      );
    case Step.Frequency:
      return (
        <Page Title={M.FrequencyTitle}>
          <ChoiceGrid
            Label={M.FrequencyTitle}
            Choices={state.Frequencies.map((row) => ({
              Name: row.Frequency.Name,
              IsSelected: row.IsSelected,
            }))}
            OnClick={state.FrequencyOnClick}
          />
        </Page>
      );
    case Step.Classes:
      return (
        <Page Title={M.ClassesTitle} Text={M.ClassesHint}>
          <ChoiceGrid
            Label={M.ClassesTitle}
            Choices={state.Classes.map((row) => ({ Name: row.Class.Name, IsSelected: row.IsSelected }))}
            OnClick={state.ClassOnClick}
          />
        </Page>
      );
    default:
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
            <WeightRow
              Weight={state.NewProfile.Weight}
              Stone={state.ProfileStone}
              Pounds={state.ProfilePounds}
            />
            <HeightRow
              Height={state.NewProfile.Height}
              Feet={state.ProfileFeet}
              Inches={state.ProfileInches}
            />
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

function nextLabel(state: OnboardingState, props: OnboardingProps): string {
  if (state.IsSubmitting) return M.Saving;
  if (state.StepNumber === Step.Start) return M.GetStarted;
  if (props.Repeated) return M.Save;
  return state.StepNumber === Step.Summary ? M.Finish : M.Next;
}

export function Onboarding(props: OnboardingProps) {
  const state = useBlockStore(createOnboardingStore, props);
  const failed = state.FetchOnboardingValues.status === 'error' && !state.IsFetchOnboardingInflight;
  const atLast = state.StepNumber === Step.Summary;
  const onNext = () => {
    // The last step's Finish sends the profile; elsewhere Next moves on (or, in a repeat, saves).
    if (atLast && !props.Repeated) void state.SubmitOnboarding();
    else void state.StepNext();
  };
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

function LeavePopup({ state, Repeated }: { readonly state: OnboardingState; readonly Repeated: boolean }) {
  return (
    <ModalOverlay
      className="disclaimer-overlay"
      isOpen={state.IsShowLeavePopup}
      isDismissable
      onOpenChange={(open) => {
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
