/*
 * Runs the version comparison over pairs of store and running versions, covering missing parts,
 * parts compared as numbers and text that is no version.
 */
import { isNewerVersion } from './versionRules';

// prettier-ignore
const cases: [store: string, running: string, newer: boolean][] = [
  ['6.3', '6.2', true],
  ['6.2', '6.2', false],
  ['6.2', '6.3', false],
  ['6.10', '6.9', true],
  ['6.2.1', '6.2', true],
  ['6.2', '6.2.0', false],
  ['7', '6.9.9', true],
  ['', '6.2', false],
  ['6.3-beta', '6.2', false],
];

it.each(cases)('store %p over running %p: newer %p', (store, running, newer) => {
  expect(isNewerVersion(store, running)).toBe(newer);
});
