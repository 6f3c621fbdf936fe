import { useState } from 'react';

import {
  getBiometricCredentials,
  hasKeyChainInfo,
  isBiometricAuthExist,
  isStoredCredentials,
} from './BiometricSignIn';

/**
 * The biometric sign-in: offered where a stored pair and a sensor both exist; the pair itself is
 * read only once the prompt is passed.
 */
export function useBiometricOffer() {
  const [isBiometricsAvailable, setIsBiometricsAvailable] = useState(false);
  const [biometricsType, setBiometricsType] = useState('');

  /** Asks for a stored pair and a sensor; the returned function drops a late answer. */
  const checkOnOpen = () => {
    let alive = true;
    void (async () => {
      try {
        const stored = await hasKeyChainInfo();
        const sensor = await isBiometricAuthExist();
        if (!alive) return;
        setIsBiometricsAvailable(stored && sensor !== false && sensor.available);
        setBiometricsType(sensor ? sensor.biometryType : '');
      } catch (e) {
        console.log('biometric check failed:', e instanceof Error ? e.message : 'unknown error');
      }
    })();
    return () => {
      alive = false;
    };
  };

  /** The remembered pair once the prompt is passed, else null. */
  const storedPair = async () => {
    const result = await getBiometricCredentials();
    return isStoredCredentials(result) ? result : null;
  };

  return {
    /** The biometric type, where a stored pair and a sensor both exist; else none. */
    biometrics: isBiometricsAvailable && biometricsType !== '' ? biometricsType : null,
    checkOnOpen,
    storedPair,
  };
}
