/** Audit state of an unbind application. */
export enum UnbindApplyStatus {
  REVIEWING = 0,
  NOT_PASSED = 1,
  PASSED = 2,
  /** The dev gateway sends 3 for an expired application; both screens read it so. */
  EXPIRED = 3,
}

/** One unbind application as the gateway returns it. */
export interface UnbindApplication {
  id: number;
  status: number;
  sn: string;
  /** Absent when the application has no photo. */
  devicePic?: string;
  explain?: string;
  /** Milliseconds since the epoch; null when the reply had none. */
  createTime: number | null;
  /** Detail only. */
  updateTime: number | null;
}

export type UploadStatus = 'uploading' | 'success' | 'error';

/** The client's record of the application photo. */
export interface UnbindPhotoUpload {
  uploadId: number;
  /** The photo's URI without its "file://". */
  localPath: string;
  status: UploadStatus;
  /** Acceptance time in ms: the file's name on the server. */
  filename: number;
}

/** The device id and security code read from a device's QR label. */
export interface DeviceQrPayload {
  sn: string;
  sc: string;
}

/** The fields of an application, in the order the gateway takes them. */
export interface UnbindApplyForm {
  sn: string;
  devicePic: string;
  randomCode: string;
  identifyDeviceId: string;
  identifySecurityCode: string;
  randomCodeUUID: string;
}

/** Codes of the unbinding service. */
export const UnbindErrorCode = {
  INVALID_SN: 250001,
  NOT_BOUND: 250002,
  NOT_OFFLINE: 250003,
  DUPLICATE: 250004,
  RANDOM_CODE_EXPIRED: 250005,
  DIFFERENT_REGION: 250010,
} as const;

/** The photo record the camera view hands back. */
export interface CameraPhoto {
  uri: string;
  /** Bytes; the camera view gives none. */
  size?: number;
}
