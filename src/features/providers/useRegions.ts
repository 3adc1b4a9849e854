import { useRef, useState } from 'react';
import type { Failure } from '@/screen/useAnswer';
import { ApiRequests } from '@/service/ApiRequests';
import { unAuthorized } from '@/service/request';
import { orDash } from '@/ui/orDash';
import { useTexts } from '@/ui/useTexts';
import type { Region } from './RegionChips';

/** The regions on offer in the search form. */
export function useRegions(onFailure: (failure: Failure) => void) {
  const { inLanguage } = useTexts();
  const [regions, setRegions] = useState<Region[]>([]);
  const [isLoading, setLoading] = useState(false);
  const latest = useRef(0);

  /** Loads a city's regions and drops any answer still to come. For "All" the last regions stay on offer. */
  async function getreqons(cityId: number | null) {
    const turn = ++latest.current;
    setLoading(cityId !== null);
    if (cityId === null) return;

    const answer = await new ApiRequests().getRegon(cityId);
    if (turn !== latest.current) return;
    setLoading(false);
    if (answer === null || answer === unAuthorized) return onFailure(answer);
    setRegions(
      (answer.data ?? []).map(({ id, nameAr, nameEn }) => ({ id, name: orDash(inLanguage(nameAr, nameEn)) })),
    );
  }

  return { regions, isLoading, getreqons };
}
