import { findNodeHandle, Share, type ViewInstance } from 'react-native';

export interface ShareRequest {
  text: string;
  subject: string;
  /** The bar whose button was pressed: a tablet's share popover points at it. */
  origin?: ViewInstance | null;
}

/** What happened to the text: a share sheet took it, or (in some browsers) the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

export async function shareText({ text, subject, origin }: ShareRequest): Promise<ShareOutcome> {
  const anchor = origin ? (findNodeHandle(origin) ?? undefined) : undefined;
  await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject, anchor });
  return 'shared';
}
