import type { Id, PlatformRecord } from './types';

/** A building as the platform sends it in pages, lists and details. */
export interface Building extends PlatformRecord {
  id: Id;
  name?: string;
  mapUrl?: string;
  fireLevel?: string | number;
  fireLevelName?: string;
  flagName?: string;
  subtypeName?: string;
  rangeBuild?: string | number;
  elevator?: string | number;
  galleryful?: string | number;
  createTime?: string | number;
}

export interface BuildingPage {
  list?: Building[];
  size?: number;
  total?: number;
}

/** One floor of a building. */
export interface Floor extends PlatformRecord {
  id: Id;
  floorName?: string;
  floorPlan?: string;
  floorTypeName?: string;
  buildId?: Id;
}

export interface FloorArea extends PlatformRecord {
  name?: string;
}

/** Device counts of one floor, each a text of digits. */
export interface DeviceTypeCount extends PlatformRecord {
  totalCount?: string;
  hostCount?: string;
  hostChildCount?: string;
  smokeCount?: string;
  electricCount?: string;
  hydrantCount?: string;
  cameraCount?: string;
  transferCount?: string;
  flameCount?: string;
}

/** One entry of the building-and-floor popover. */
export interface BuildingFloors {
  value: Id;
  lable: string;
  children: Floor[];
}
