/*
 * Binds the two legal texts to the shared LegalPanel, giving each its own test id, and offers a
 * parent the ref handle that LegalPanel itself doesn't take.
 */
import { useImperativeHandle } from 'react';
import type { Ref } from 'react';

import type { LegalPanelHandle } from './LegalPanel';
import { LegalPanel } from './LegalPanel';
import { FSG_SECTIONS, FSG_TITLE, PDS_SECTIONS, PDS_TITLE } from './legalTexts';

type Props = { onBackPress?: () => void; ref?: Ref<LegalPanelHandle> };

// The flag changes nothing the panels show.
const handle: LegalPanelHandle = { setShowingWebview: () => undefined };

export function FSGConditionPanel({ onBackPress, ref }: Props) {
  // Both panels hand out the one module-level object, so a parent can call setShowingWebview on
  // either without checking which is mounted.
  useImperativeHandle(ref, () => handle);
  return (
    <LegalPanel title={FSG_TITLE} sections={FSG_SECTIONS} onBackPress={onBackPress} testID="fsg-panel" />
  );
}

export function PDSConditionPanel({ onBackPress, ref }: Props) {
  useImperativeHandle(ref, () => handle);
  return (
    <LegalPanel title={PDS_TITLE} sections={PDS_SECTIONS} onBackPress={onBackPress} testID="pds-panel" />
  );
}
