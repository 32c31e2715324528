// The job-details block fetches its record itself: the frame around it holds no data.
import type { UserJobDetailsRec } from '#foundations/Customer_BL';
import { defineBlock, idleFetch } from '#runtime/block';
import { formatDate } from '#runtime/formats';
import { isNullDate } from '#runtime/records';
import type { FetchState } from '#runtime/server';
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

/** A calendar date as the app writes dates: the day it names, whatever the device's time zone. */
export function startDateText(StartDate: Date): string {
  if (isNullDate(StartDate)) return '';
  return formatDate(new Date(StartDate.getUTCFullYear(), StartDate.getUTCMonth(), StartDate.getUTCDate()));
}
