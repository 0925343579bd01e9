/** One device found by the host's scanner. */
export interface ScannedDevice {
  sn: string;
  model: string;
  image: string;
  /** Passed on untouched. */
  pid?: unknown;
}

export interface InstallSubmission {
  sn: string;
  imageList: string[];
  comment: string;
  /** Left out of the request when the screen was not opened with a scan result. */
  address?: string;
}

export enum AuditStatus {
  BEFORE_CENSOR = 0,
  PASSED = 1,
  REJECTED = -1,
}

/** null: no appeal made; 0 under review; 1 passed; -1 failed. */
export type AppealResult = 0 | 1 | -1 | null;

export interface InstallRecord {
  id: number;
  scanTime: number;
  status: number;
  image: string;
  model: string;
  sn: string;
  refuseReason: string;
  integral: number | null;
  installImageList: string[];
  comment: string;
  applyReason: string;
  applyResult: AppealResult;
}

export interface CountryConfig {
  remedyRule?: number | string | null;
  commentEnable?: number;
}

export interface RecordListPage {
  total: number;
  list: InstallRecord[];
}
