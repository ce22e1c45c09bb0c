import { buildingService } from '../../services/buildingService';
import type { Building, BuildingFloors, Floor } from '../../services/buildingTypes';
import { isSuccess } from '../../utils/Servers';
import { isRecord } from '../../utils/record';

/**
 * Asks every building's floors at once and hands on one entry per floor list
 * that arrives, in the order they arrive. A failed floor list leaves its
 * building out; a failed building list gives no entries at all. The floor
 * lists wait for `pageShown`: a unit of hundreds of buildings would otherwise
 * queue its first page behind them.
 */
export async function gatherFloorEntries(
  onEntry: (entry: BuildingFloors) => void,
  isOpen: () => boolean,
  pageShown: Promise<unknown> = Promise.resolve(),
) {
  const answer = await buildingService.buildList<Building[]>();
  if (!isOpen() || !Array.isArray(answer)) return;
  await pageShown;
  if (!isOpen()) return;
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
