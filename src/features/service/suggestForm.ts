import { type BridgeFailure, hostCode } from '../../runtime/bridge/failure';
import { readRecord, readText } from '../../runtime/util/read';
import type { FeedbackSubmission } from './api';
import { type FeedbackType, isVideoType } from './feedbackRecords';

// The suggestion form's decisions: its media tiles, its fields and the checks of a submission.

export type UploadStatus = 'uploading' | 'success' | 'error';

export interface FeedbackUpload {
  /** Unique within the form; a placeholder and the tile that replaces it share it. */
  uploadId: number;
  isVideo: boolean;
  /** The file's MIME subtype. */
  type: string;
  url: string;
  status: UploadStatus;
  formUrl: string;
}

export const MAX_TILES = 4;
export const MAX_DESCRIPTION = 200;
export const CONTACT_LENGTH = 11;
const ACCEPTED = ['png', 'jpg', 'jpeg', 'mp4', 'mov', 'quicktime'];

export function placeholderTile(uploadId: number): FeedbackUpload {
  return { uploadId, isVideo: false, type: 'image/jpg', url: '', status: 'uploading', formUrl: '' };
}

/** The add tile shows while there is room and no camera or album request is running. */
export function showsAddTile(tiles: readonly FeedbackUpload[], uploading: boolean): boolean {
  return tiles.length < MAX_TILES && !uploading;
}

/**
 * The subtype of the host's `fileType`, a MIME type ("image/jpeg", "video/mp4"). A bare type ("image",
 * as older hosts send) names no subtype: the form address's extension stands for it then.
 */
export function mediaSubtype(fileType: unknown, formUrl: string): string {
  const mime = readText(fileType, 'image/');
  const slash = mime.indexOf('/');
  if (slash >= 0) return mime.slice(slash + 1);
  const path = formUrl.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  return dot >= 0 && dot > path.lastIndexOf('/') ? path.slice(dot + 1) : '';
}

/** How the host's answer to a camera or album request ends the placeholder. */
export type UploadResolution =
  | { kind: 'file'; type: string; url: string; formUrl: string }
  | { kind: 'badType' }
  | { kind: 'failed' }
  | { kind: 'cancelled' }
  | { kind: 'tooLarge' };

export function resolveUploadReply(result: unknown): UploadResolution {
  const row = readRecord(result);
  const url = readText(row.displayUrl);
  const formUrl = readText(row.formUrl);
  if (url === '' || formUrl === '') return { kind: 'failed' };
  const type = mediaSubtype(row.fileType, formUrl);
  return ACCEPTED.includes(type) ? { kind: 'file', type, url, formUrl } : { kind: 'badType' };
}

/** The host's refusal code tells why: -10003 cancelled, -10007 over 50 MB. */
export function resolveUploadFailure(failure: BridgeFailure): UploadResolution {
  const code = hostCode(failure);
  if (code === -10003) return { kind: 'cancelled' };
  if (code === -10007) return { kind: 'tooLarge' };
  return { kind: 'failed' };
}

/** The tiles once an upload has ended: the placeholder replaced, turned into an error tile, or removed. */
export function applyUpload(
  tiles: readonly FeedbackUpload[],
  uploadId: number,
  resolution: UploadResolution,
): FeedbackUpload[] {
  switch (resolution.kind) {
    case 'file':
      return tiles.map((tile) =>
        tile.uploadId === uploadId
          ? {
              uploadId,
              isVideo: isVideoType(resolution.type),
              type: resolution.type,
              url: resolution.url,
              formUrl: resolution.formUrl,
              status: 'success',
            }
          : tile,
      );
    case 'failed':
      return tiles.map((tile) => (tile.uploadId === uploadId ? { ...tile, status: 'error' } : tile));
    default:
      return tiles.filter((tile) => tile.uploadId !== uploadId);
  }
}

/** The toast an upload's end shows, if any. */
export function uploadToast(resolution: UploadResolution): string | null {
  if (resolution.kind === 'badType') return 'SuggestCenter:str41';
  if (resolution.kind === 'tooLarge') return 'SuggestCenter:str42';
  return null;
}

/** The contact field keeps the digits of what was typed or pasted, then at most eleven of them. */
export function contactDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CONTACT_LENGTH);
}

export interface SuggestionForm {
  types: readonly FeedbackType[];
  /** The chosen type's id; empty text while none is chosen. */
  typeDetail: string | number;
  content: string;
  tiles: readonly FeedbackUpload[];
  contact: string;
}

/** The submit button takes presses once a type is chosen and something is written, and no upload is running. */
export function canSubmit(form: SuggestionForm): boolean {
  return form.typeDetail !== '' && form.content.length > 0 && !form.tiles.some((t) => t.status === 'uploading');
}

export type SubmissionCheck = { ok: true; submission: FeedbackSubmission } | { ok: false; toast: string };

/** The checks of a submission in their order; the first that fails names its toast. */
export function checkSubmission(form: SuggestionForm): SubmissionCheck {
  if (form.typeDetail === '') return { ok: false, toast: 'SuggestCenter:str23' };
  if (form.content.length === 0) return { ok: false, toast: 'SuggestCenter:str43' };
  const submission: FeedbackSubmission = {
    typeId: form.typeDetail,
    typeName: form.types.find((t) => t.typeId === form.typeDetail)?.typeName ?? '',
    content: form.content,
  };
  if (form.tiles.length > 0) {
    submission.imageList = form.tiles.filter((t) => t.status === 'success').map((t) => t.formUrl);
  }
  if (form.contact !== '') {
    if (!/^1\d{10}$/.test(form.contact)) return { ok: false, toast: 'SuggestCenter:str44' };
    submission.contact = form.contact;
  }
  return { ok: true, submission };
}
