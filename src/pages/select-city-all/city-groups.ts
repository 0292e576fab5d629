import { isRecord, listOf } from '../../models/envelope';
import { CityGroup, PickableCity } from '../../models/region';

/**
 * Marks what the search shows, on the records themselves (nothing rebuilt): a city matches when its
 * name holds the text as typed, case aside; a blank text shows everything.
 */
export function applySearch(groups: CityGroup[], text: string): void {
  const all = text.trim() === '';
  const wanted = text.toLowerCase();
  for (const group of groups) {
    let found = false;
    for (const city of group.city ?? []) {
      city.filter = all || (city.city_name ?? '').toLowerCase().includes(wanted);
      found ||= city.filter;
    }
    group.isFound = all || found;
  }
}

/** Every city switched on, shown or hidden, group by group in list order. */
export function checkedCities(groups: CityGroup[]): PickableCity[] {
  return groups.flatMap((group) => (group.city ?? []).filter((city) => city.checked));
}

/** The group list of a reply; anything but a list of groups is an empty page. */
export function groupsOf(reply: unknown): CityGroup[] {
  return isRecord(reply) ? listOf<CityGroup>(reply) : [];
}

/** A server that answers every page number with the same page would keep the chain going forever. */
export function samePage(a: CityGroup[], b: CityGroup[]): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
