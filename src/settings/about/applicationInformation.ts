import { readPackageInfo } from '@/platform/packageInfo';

export interface ApplicationInformation {
  displayName: string;
  version: string;
}

let cached: Promise<ApplicationInformation> | undefined;

/** The display name and version, read once per process; missing values are "". */
export function applicationInformation(): Promise<ApplicationInformation> {
  cached ??= readPackageInfo()
    .catch(() => ({ name: null, version: null }))
    .then((info) => ({ displayName: info.name ?? '', version: info.version ?? '' }));
  return cached;
}
