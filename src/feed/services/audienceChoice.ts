import type { MyRegion } from '../../common/models/myRegion';

/** The regions being chosen on the audience picker, and whether every offered one is. */
export interface AudienceChoice {
  allSelected: boolean;
  /** Region ids in the order they were chosen. */
  selectedRegions: string[];
}

const idsOf = (regions: readonly MyRegion[]) => regions.map((region) => region.id ?? '');

/** "Select All" flips: every region in region order, or none. */
export function selectAll(choice: AudienceChoice, regions: readonly MyRegion[]): AudienceChoice {
  const allSelected = !choice.allSelected;
  return { allSelected, selectedRegions: allSelected ? idsOf(regions) : [] };
}

export function cancelAll(): AudienceChoice {
  return { allSelected: false, selectedRegions: [] };
}

/** A tap on a region's row: out when chosen, else appended; "all" when the counts meet. */
export function toggleRegion(
  choice: AudienceChoice,
  regionId: string,
  regions: readonly MyRegion[],
): AudienceChoice {
  const selectedRegions = choice.selectedRegions.includes(regionId)
    ? choice.selectedRegions.filter((id) => id !== regionId)
    : [...choice.selectedRegions, regionId];
  return { allSelected: selectedRegions.length === regions.length, selectedRegions };
}
