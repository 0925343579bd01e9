export interface BridgeReply<T = unknown> {
  success: boolean;
  msg?: string;
  result?: T;
  code?: number;
}

export interface NativeUserInfo {
  user_key?: string;
  password?: string;
  token?: string;
  client_ua?: string;
  username?: string;
  account?: string;
  customerType?: string;
  customerCode?: string;
  /** The account's phone number; empty when none is bound. */
  phone?: string;
}

export interface ApplicationInfo {
  language?: string;
}

export interface NativeHostInfo {
  host?: string;
}

export interface HostUploadResult {
  displayUrl?: string;
  formUrl?: string;
  fileType?: string;
  imageUrl?: string;
}

export interface LocationInfo {
  localAddress?: string;
  localProvince?: string;
  localCity?: string;
  localArea?: string;
  localStreet?: string;
}

export interface PermissionResult {
  enable?: boolean;
}

export interface DownloadResult {
  downloadDesc?: string;
}

export interface DecodeQRResult {
  result?: string;
}
