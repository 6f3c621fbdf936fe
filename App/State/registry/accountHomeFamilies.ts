import type { FamilyWiring } from '../workerRegistry';

// One line per family: `Family: { workers: FamilyFunction, endpoints: { FamilyEndpoints } }`.
export const families: Record<string, FamilyWiring> = {};
