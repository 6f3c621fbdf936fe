import {
  isFamilyRegistered,
  registerFamily,
  screenFamilyOf,
  wiringOf,
  familySlices,
} from '../familyRegistration';
import type { FAMILY_TRIGGERS, FamilyPart, ScreenFamily } from '../familyRegistration';
import { sliceTable } from '../reducers';
import { rowsOf } from '../WorkerRegistrationTable';
import type { Line, WorkerRow } from '../WorkerRegistrationTable';

// What a family's chunk registers with, kept out of the first load with the rows themselves.

/** The requests a screen family's rows answer. */
export type FamilyTrigger<F extends ScreenFamily> = (typeof FAMILY_TRIGGERS)[F][number];

/**
 * A family's rows: one line under each request the first load's table names for it, none missing
 * and none more (the compiler holds it to that).
 */
export const familyRows = <F extends ScreenFamily>(
  _family: F,
  lines: { readonly [T in FamilyTrigger<F>]: Line },
): readonly WorkerRow[] => rowsOf(lines);

/**
 * Registers a family's chunk (`registerFamily`) once its part is checked: a row of another
 * family's request, or a wiring or slice name the first load or another family has, throws. The
 * gate would fetch the wrong chunk for such a request, or one family's workers or state would
 * silently stand in for another's.
 */
export function registerOwnFamily(name: ScreenFamily, part: FamilyPart): void {
  if (isFamilyRegistered(name)) return;
  const taken =
    part.rows.find((row) => screenFamilyOf(row.trigger) !== name)?.trigger ??
    Object.keys(part.wiring).find((family) => wiringOf(family)) ??
    Object.keys(part.slices ?? {}).find((key) => key in sliceTable || key in familySlices());
  if (taken) throw new Error(`family ${name}: ${taken} is another family's or the first load's`);
  registerFamily(name, part);
}
