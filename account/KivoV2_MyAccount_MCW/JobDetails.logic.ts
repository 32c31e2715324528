// The job-details block fetches its record itself: the frame around it holds no data.
import type { UserJobDetailsRec } from '#foundations/Customer_BL';
import { defineBlock, idleFetch } from '#runtime/block';
import { isNullDate } from '#runtime/records';
import type { FetchState } from '#runtime/server';
import { calendarDateText } from './CalendarDate.ts';
import { GetJobDetails } from './MyAccountTeamServices.ts';

export interface JobDetailsState {
  readonly JobDetails: FetchState<UserJobDetailsRec>;
  Retry(): Promise<void>;
}

export const createJobDetailsStore = defineBlock<object, JobDetailsState>(
  'KivoV2_MyAccount_MCW',
  ({ fetch }) => {
    const details = fetch({ into: 'JobDetails', fetch: GetJobDetails });
    return { JobDetails: idleFetch(), Retry: () => details.run() };
  },
);

/** Nothing recorded at all: the block says so once rather than five times. */
export function isEmptyJob(job: UserJobDetailsRec): boolean {
  return (
    isNullDate(job.StartDate) &&
    [job.JobTitle, job.JobLocation, job.Division, job.LineManager].every((value) => value.trim() === '')
  );
}

/** The start date as the day recorded. */
export const startDateText = (StartDate: Date): string => calendarDateText(StartDate);
