// What other families use of the service-booking family: the legal panel of its drawers.
export { LegalPanel } from './Legal/LegalPanel';
export type { LegalSection } from './Legal/LegalPanel';
