import { Servers } from '../utils/Servers';
import type { Body, PlatformRecord } from './types';

/** Upload credentials, permission resources, brands and products. */
export const commonService = {
  bosConfigGet: <T = PlatformRecord>() => Servers.postAuth<T>('/config/bos_sts'),
  menuList: <T = unknown>(body?: Body) => Servers.postAuth<T>('/menu/list', body),
  menus: <T = unknown>() => Servers.postAuth<T>('/user/permission_none/permission/menu'),
  allResource: <T = PlatformRecord[]>() => Servers.postAuth<T>('/user/permission_none/permission/all'),
  /** body: { type: the chosen deviceKind code } */
  brandList: <T = PlatformRecord[]>(body?: Body) => Servers.postCore<T>('/brand/list', body),
  /** body: { brandId } once a brand is chosen, else {} */
  productList: <T = PlatformRecord[]>(body?: Body) => Servers.postCore<T>('/product/list', body),
};
