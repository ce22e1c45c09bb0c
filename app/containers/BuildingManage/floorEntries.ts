import { buildingService } from '../../services/buildingService';
import type { Building, BuildingFloors, Floor } from '../../services/buildingTypes';
import { isSuccess } from '../../utils/Servers';
import { isRecord } from '../../utils/record';

/**
 * Asks every building's floors at once and hands on one entry per floor list
 * that arrives, in the order they arrive. A failed floor list leaves its
 * building out; a failed building list gives no entries at all. Both wait for
 * `pageShown`: with hundreds of buildings, reading the building list and
 * sending its floor lists would otherwise hold up the first page.
 */
export async function gatherFloorEntries(
  onEntry: (entry: BuildingFloors) => void,
  isOpen: () => boolean,
  pageShown: Promise<unknown> = Promise.resolve(),
) {
  await pageShown;
  if (!isOpen()) return;
  const answer = await buildingService.buildList<Building[]>();
  if (!isOpen() || !Array.isArray(answer)) return;
  const buildings = answer.filter(isRecord) as Building[];
  await Promise.all(
    buildings.map(async (building) => {
      const floors = await buildingService.floorList<Floor[]>({ buildId: building.id });
      if (!isOpen() || !isSuccess(floors)) return;
      onEntry({
        value: building.id,
        lable: typeof building.name === 'string' ? building.name : '',
        children: Array.isArray(floors) ? (floors.filter(isRecord) as Floor[]) : [],
      });
    }),
  );
}
