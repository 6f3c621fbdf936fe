import { useState } from 'react';

export type ConnectionErrorProps = { visible: boolean; lang: string; onOk: () => void };

/**
 * A failed connection, until the user presses OK. Its modal and styles are read the first time
 * it shows, not before the first screen; once shown it stays mounted, so it can fade out.
 */
export function ConnectionErrorDialog(props: ConnectionErrorProps) {
  const [needed, setNeeded] = useState(props.visible);
  if (props.visible && !needed) setNeeded(true);
  if (!needed) return null;
  type Modal = typeof import('./ConnectionErrorModal');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first use, see above
  const { ConnectionErrorModal }: Modal = require('./ConnectionErrorModal');
  return <ConnectionErrorModal {...props} />;
}
