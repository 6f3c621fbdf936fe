import { useAppSelector } from '../../../State/hooks';
import type { ScreenAuth } from '../../../Server/CabinExtrasRequests';

/** The token, language and current cabin the own requests of these screens carry. */
export function useStayAuth(): { auth: ScreenAuth; cabinId: string } {
  const token = useAppSelector((s) => s.login.data?.token) as string | undefined;
  const cabinId = useAppSelector((s) => s.login.data?.currentCabin) as string | undefined;
  const lang = useAppSelector((s) => s.settings.lang);
  return { auth: { token: token ?? '', lang }, cabinId: cabinId ?? '' };
}
