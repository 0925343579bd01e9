import dayjs from 'dayjs';
import type { InstallSubmission } from './types';

export const REMARK_MAX = 200;

/** Every "%s" of a rule text, not only the first. */
export function fillRemedyMonths(template: string, months: string): string {
  return template.split('%s').join(months);
}

/** The remark as stored: trimmed at both ends and cut to its length limit. */
export function normaliseRemark(input: string): string {
  return input.trim().slice(0, REMARK_MAX);
}

export type SubmissionProblem = 'installation:no_device_info_tip' | 'installation:image_insufficient_tip';

/** The first check that fails, in the order the installer sees them. */
export function submissionProblem(form: InstallSubmission): SubmissionProblem | null {
  if (form.sn === '') return 'installation:no_device_info_tip';
  if (form.imageList.length < 2) return 'installation:image_insufficient_tip';
  return null;
}

/** "YYYY-MM" of an instant in the device's time zone. */
export function monthText(ms: number | Date): string {
  return dayjs(ms).format('YYYY-MM');
}
