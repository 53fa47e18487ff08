import { useEffect, useState } from 'react';

import { watchEmailVerification } from './emailVerification';

/** Starts the verification watch once per opening; true once the address is verified. */
export function useVerificationWatch(): boolean {
  const [verified, setVerified] = useState(false);
  useEffect(() => {
    let shown = true;
    // Stopped when the screen closes, so nobody polls for a screen that is gone.
    watchEmailVerification(() => !shown).then((done) => {
      if (done && shown) setVerified(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  return verified;
}
