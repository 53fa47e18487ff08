import { useEffect } from 'react';

import { accountWrites } from '@/data/accountWrites';

import { refusedWriteText } from './failureText';
import { useReportFailure } from './useReportFailure';

/**
 * Tells the writer of kept writes the server refused when no screen waited for them (a save
 * replayed after the app was closed, or today's prompt recorded first elsewhere): nothing kept
 * on the device vanishes without a word.
 */
export function RefusedWritesReport() {
  const reportFailure = useReportFailure();
  useEffect(() => {
    const report = () => {
      for (const { write, error } of accountWrites.takeRefusals()) {
        reportFailure(error, 'A kept write', refusedWriteText(write, error));
      }
    };
    report();
    return accountWrites.subscribe(report);
  }, [reportFailure]);
  return null;
}
