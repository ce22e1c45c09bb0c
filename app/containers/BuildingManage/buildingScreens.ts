// The building list and the building and floor details share their cards, bars and grids.
// Loaded through this one module, they come in one file on the web, with what they share;
// loaded each on its own, the shared part would go to the common file that loads at start.
export { default as BuildingManage } from './BuildingManage';
export { default as BuildingDetail } from '../BuildingDetail/BuildingDetail';
export { default as FloorDetail } from '../FloorDetail/FloorDetail';
