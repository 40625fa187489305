import { benchCatalogue } from './institutionBench.mjs';
import { seededCatalogue } from './institutionCatalogue.mjs';

/**
 * The institutions part of the world: the catalogue, its "random" order (drawn anew at every reset, so
 * that the pages of one list never overlap) and each account's wish list. `DEMO_INSTITUTIONS=bench`
 * swaps in the benchmark's large catalogue.
 * @typedef {ReturnType<typeof seedInstitutionState>} InstitutionState
 */
export function seedInstitutionState() {
  const catalogue = process.env.DEMO_INSTITUTIONS === 'bench' ? benchCatalogue() : seededCatalogue();
  const randomOrder = catalogue.map((entry) => entry.id);
  for (let i = randomOrder.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [randomOrder[i], randomOrder[j]] = [randomOrder[j], randomOrder[i]];
  }
  return {
    catalogue,
    randomRank: new Map(randomOrder.map((id, rank) => [id, rank])),
    /** @type {Map<string, Set<string>>} account id → saved institution ids */
    wishLists: new Map([['1001', new Set(['502', '506'])]]),
  };
}
