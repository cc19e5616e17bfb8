// Rules of the tracking screen: when it loads the request again, which step is current, how each
// segment of the step bar is drawn, the status line, and the links it may hand to the system.
import dayjs from 'dayjs';

import { telLink } from '../../../core/utils/contactLinks';
import { DATE_FORMATS, formatDate } from '../../../core/utils/format';
import type { DeliveryStep, RecordId, RequestDriver } from './records';

export type SegmentLook = 'shimmer' | 'pending' | 'done';

/** Only the exact status "inprogress" marks the current step. */
export const CURRENT_STEP_STATUS = 'inprogress';
export const PENDING_STEP_STATUS = 'pending';

export function hasRequestId(id: RecordId | null | undefined): id is RecordId {
  return id !== undefined && id !== null && id !== '';
}

/**
 * Whether an "update-request_driver" push names the request shown. Compared exactly as received:
 * a number never matches its text, nor the reverse.
 */
export function isEventForRequest(payload: unknown, requestId: RecordId | undefined): boolean {
  if (!hasRequestId(requestId) || !payload || typeof payload !== 'object') return false;
  return (payload as { request_driver_id?: unknown }).request_driver_id === requestId;
}

/** Coming back to the foreground: from "inactive" or "background" to "active". */
export function cameToForeground(previous: string | null | undefined, next: string): boolean {
  return next === 'active' && (previous === 'inactive' || previous === 'background');
}

/** The first step in list order that is under way, if any. */
export function currentStepOf(steps: DeliveryStep[] | null | undefined): DeliveryStep | undefined {
  return (steps ?? []).find((step) => step?.status === CURRENT_STEP_STATUS);
}

export function segmentLookOf(status: string | null | undefined): SegmentLook {
  if (status === CURRENT_STEP_STATUS) return 'shimmer';
  if (status === PENDING_STEP_STATUS) return 'pending';
  return 'done';
}

/** The creation moment: its time when it is today on this device, else its date. */
export function creationTextOf(createdAt: string | null | undefined, now: Date = new Date()) {
  if (!createdAt) return '';
  const created = dayjs(createdAt);
  if (!created.isValid()) return '';
  return formatDate(
    createdAt,
    created.isSame(dayjs(now), 'day') ? DATE_FORMATS.time : DATE_FORMATS.day,
  );
}

/** "title • time or date" of the completed view. */
export function statusLineOf(request: RequestDriver, now: Date = new Date()): string {
  return `${request.statusDetail?.title ?? ''} • ${creationTextOf(request.createdAt, now)}`;
}

/**
 * The dialler's link for the courier's number as stored: its digits, with a "+" only when it had
 * one, and no extension. None when the number has no digits.
 */
export function dialLinkOf(mobile: string | null | undefined): string | null {
  return telLink(mobile);
}

/** The tracking map's address, only when it is a web address. */
export function trackingUrlOf(request: RequestDriver | null | undefined): string | null {
  const url = request?.deliveryOrderData?.tracking;
  if (typeof url !== 'string') return null;
  return /^https?:\/\/\S+$/i.test(url.trim()) ? url.trim() : null;
}
