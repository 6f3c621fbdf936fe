import type { ScreenAuth } from '../../../Server/CabinExtrasRequests';
import { useAppSelector } from '../../../State/hooks';
import { selectCurrentCabinId, selectLang, selectToken } from '../../../State/selectors/account';

/** The token, language and current cabin the own requests of these screens carry. */
export function useStayAuth(): { auth: ScreenAuth; cabinId: string } {
  const token = useAppSelector(selectToken);
  const cabinId = useAppSelector(selectCurrentCabinId);
  const lang = useAppSelector(selectLang);
  return { auth: { token, lang }, cabinId };
}
