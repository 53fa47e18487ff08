import type { AppTheme } from '@/kernel/theme/theme';

/** The charts' labels: small text in the body face, in the full text colour so that it stays legible. */
export const chartLabel = (theme: AppTheme) => ({
  ...theme.text.body1,
  fontSize: 11,
  lineHeight: 14,
});

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Jan", "Feb", ... */
export const shortMonth = (day: Date) => MONTHS[day.getMonth()]!;
