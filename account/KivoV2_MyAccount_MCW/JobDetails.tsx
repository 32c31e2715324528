// What the employer records of the user's job, one labelled line per field; a field left blank says so.
import { useBlockStore } from '#runtime/block';
import { IconName } from '#ui-patterns/KivoV2_Icon_Pat';
import { JobDetailsMessages as M } from '../messages.ts';
import { createJobDetailsStore, isEmptyJob, startDateText } from './JobDetails.logic.ts';
import { EmptyState, LoadState } from './LoadState.tsx';
import './MyAccount.css';

/**
 * Expects a value already trimmed: spaces alone would count as recorded and show as an empty line.
 * The callers trim the texts, and a null start date arrives as an empty string.
 */
function Field({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="job-details-field">
      <dt>{label}</dt>
      <dd className={value === '' ? 'job-details-missing' : undefined}>{value || M.NotRecorded}</dd>
    </div>
  );
}

export function JobDetails() {
  const state = useBlockStore(createJobDetailsStore, {});
  const job = state.JobDetails.outputs;
  // Without a job nothing is drawn inside LoadState. A job with every field blank gives the single
  // empty notice, while one filled field is enough for the full list, with the other four marked
  // as not recorded.
  return (
    <LoadState
      state={state.JobDetails}
      Loading={M.Loading}
      Failed={M.LoadFailed}
      TryAgain={M.TryAgain}
      OnRetry={() => void state.Retry()}
    >
      {job && isEmptyJob(job) ? (
        <EmptyState Icon={IconName.briefcase_job} Text={M.Empty} />
      ) : (
        job && (
          <dl className="job-details">
            <Field label={M.JobTitle} value={job.JobTitle.trim()} />
            <Field label={M.JobLocation} value={job.JobLocation.trim()} />
            <Field label={M.StartDate} value={startDateText(job.StartDate)} />
            <Field label={M.Division} value={job.Division.trim()} />
            <Field label={M.LineManager} value={job.LineManager.trim()} />
          </dl>
        )
      )}
    </LoadState>
  );
}
