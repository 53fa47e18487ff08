import { monthName } from '@/kernel/texts/calendarNames';
import type { AppTheme } from '@/kernel/theme/theme';

/** The charts' labels: small text in the body face, in the full text colour so that it stays legible. */
export const chartLabel = (theme: AppTheme) => ({
  ...theme.text.body1,
  fontSize: 11,
  lineHeight: 14,
});

/** "Jan", "Feb", ... in US English; the region's short month names elsewhere. */
export const shortMonth = (day: Date) => monthName(day, 'short');
