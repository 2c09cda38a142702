import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** How long ago a moment (milliseconds since the epoch) was, in words: "2 hours ago". */
export function timeAgo(at: number, now: number = Date.now()): string {
  return dayjs(at).from(dayjs(now));
}
